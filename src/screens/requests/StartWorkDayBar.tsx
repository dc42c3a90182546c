import { StyleSheet, View } from 'react-native';

import { StartWorkDayButton } from './StartWorkDayButton';

// The bar over the request lists while the work day is stopped.
export function StartWorkDayBar() {
  return (
    <View testID="work-day-bar" style={styles.bar}>
      <StartWorkDayButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
