/*
 * Shows the tracker's status as a button and decides on press where it leads. The store holds the
 * status twice: `status` is the text to show, `statusValue` the code the decision is made on.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/useAppSelector';
import { notice } from '../../platform/notice';
import { ButtonBigClose } from '../../ui/ButtonBigClose';
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/ImageAssets';

/**
 * Exported so that the tests compare with the same texts the notice shows.
 */
export const DAY_OVER_TITLE = 'Рабочий день завершен';
export const DAY_OVER_TEXT = 'Чтобы сменить статус, начните новый рабочий день';

// The engineer's geo status in the tab bar; it opens the check-in, unless his work day is over.
export function StatusButton({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const status = useAppSelector((state) => state.tracker.status);
  const statusValue = useAppSelector((state) => state.tracker.statusValue);
  // Just `stopWork` blocks the way, with a notice and no navigation; with any other value, an
  // empty one included, the check-in opens.
  const press = () => {
    if (statusValue === 'stopWork') notice.error(DAY_OVER_TITLE, DAY_OVER_TEXT);
    else navigation.navigate('PlaceCheck');
  };
  return (
    <View style={styles.row}>
      <Icon source={ImageAssets.icon.newHammer} size={25} color="text" />
      <ButtonBigClose testID="status-button" statusButton text={status} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
});
