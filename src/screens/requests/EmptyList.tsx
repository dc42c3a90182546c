/*
 * Shows the "nothing found" hint of a request list, or nothing at all during a load.
 */
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { useAppSelector } from '../../core/store/useAppSelector';
import { ThemedText } from '../../ui/ThemedText';

// What a request list without rows shows, once it is not loading.
export function EmptyList() {
  // Compared with `loading` alone, so the hint stays on screen during a refetch. The selector
  // yields a boolean, so other status changes cause no re-render.
  const loading = useAppSelector((state) => state.request.networkStatus === NetworkStatus.loading);
  if (loading) return null;
  return (
    <View style={styles.frame}>
      <ThemedText variant="bold">Ничего не найдено</ThemedText>
      <ThemedText color="inactiveText">Попробуйте изменить фильтр</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
