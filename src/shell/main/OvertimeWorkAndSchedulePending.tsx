/*
 * Fills the placeholder screen with the overtime controls. `OvertimeWork` receives two render
 * functions, one for finishing and one for starting, and the surrounding `PendingScreen` adds the
 * header and the notice below them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../core/navigation/routes';
import { OvertimeWork } from '../../screens/records/overtime/OvertimeWork';
import { Button } from '../../ui/Button';
import { PendingScreen } from './PendingScreen';

// "OvertimeWorkAndSchedule" until the schedule hub comes: overtime already starts and finishes
// here.
export function OvertimeWorkAndSchedulePending({
  route,
}: NativeStackScreenProps<MainStackParamList, 'OvertimeWorkAndSchedule'>) {
  // Each render function is handed `open` and wires it to its button, so what a press does is
  // decided inside `OvertimeWork`, not here.
  return (
    <PendingScreen route={route}>
      <View style={styles.overtime}>
        <OvertimeWork
          started={(open) => (
            <Button
              testID="overtime-finish-open"
              text="Завершить переработку"
              link
              onPress={open}
            />
          )}
          released={(open) => (
            <Button testID="overtime-start-open" text="Начать переработку" link onPress={open} />
          )}
        />
      </View>
    </PendingScreen>
  );
}

const styles = StyleSheet.create({
  overtime: { marginVertical: 20 },
});
