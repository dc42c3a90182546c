import { StyleSheet, View } from 'react-native';

import { ButtonBigClose } from '../../ui/ButtonBigClose';
import { useStartWorkDay } from './useStartWorkDay';

// The bar over the request lists while the work day is stopped: its button starts the day once
// the engineer confirms, with a spinner from the press until the start is over or declined.
export function StartWorkDayBar() {
  const { starting, start } = useStartWorkDay();
  return (
    <View testID="work-day-bar" style={styles.bar}>
      <ButtonBigClose
        text="Начать рабочий день"
        fill="blue"
        borderColor="blue"
        border
        loading={starting}
        onPress={start}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
