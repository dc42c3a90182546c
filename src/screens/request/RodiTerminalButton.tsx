/*
 * Draws a link that opens the terminal details screen with the request's `client_device_id` as the
 * `id` param. It decides for itself whether to appear, so a parent can place it without checking
 * the payload or the id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { paths } from '../../core/navigation/paths';
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/ImageAssets';
import { ThemedText } from '../../ui/ThemedText';
import { useTheme } from '../../ui/theme/themeKit';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { createStyles, requestBlue } from './requestStyles';

// The way to the bank terminal's details, for a request whose terminal has a registration form.
export function RodiTerminalButton({
  payload,
  client_device_id,
}: Pick<RequestRecord, 'payload' | 'client_device_id'>) {
  const navigation = useNavigation();
  const [shared] = useTheme(createStyles);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. A missing payload hides the link, and so does an id of "", so the press handler
  // has a non-empty id to pass on.
  if (!payload?.isTerminalRegistrationForm || !client_device_id) return null;
  return (
    <Pressable
      testID="rodi-terminal-button"
      accessibilityRole="link"
      style={[shared.button, styles.row]}
      onPress={() => navigation.navigate(paths.rodiTerminals.details, { id: client_device_id })}
    >
      <Icon source={ImageAssets.icon.regforma} size={25} style={styles.tint} />
      <ThemedText style={styles.text}>Регформа терминала</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, marginTop: 16 },
  tint: { tintColor: requestBlue },
  text: { fontSize: 20, color: requestBlue, textDecorationLine: 'underline', flexShrink: 1 },
});
