import { StyleSheet, View } from 'react-native';

import { ButtonRounded } from '../../../ui/ButtonRounded';
import { ThemedText } from '../../../ui/ThemedText';
import type { MoveAction } from '../DeviceActions';
import type { MoveStatus } from './useDeviceMoveStatus';

export interface MoveChoice {
  action: MoveAction;
  text: string;
  // The confirmation; the hook's default one when left out.
  question?: string;
}

export interface MoveAnswerProps {
  caption: string;
  // The first is the primary, wider one.
  choices: readonly [MoveChoice, MoveChoice];
  moveStatus: MoveStatus;
  testID?: string;
}

// A question about a move with its two answers; while one is being sent only its button stays,
// with a spinner.
export function MoveAnswer({ caption, choices, moveStatus, testID }: MoveAnswerProps) {
  const [inFlight, ask] = moveStatus;
  const shown = inFlight ? choices.filter(({ action }) => action === inFlight) : choices;
  return (
    <View testID={testID} style={styles.box}>
      <ThemedText variant="captionBold">{caption}</ThemedText>
      <View style={styles.buttons}>
        {shown.map(({ action, text, question }) => (
          <ButtonRounded
            key={action}
            testID={`move-${action}`}
            text={text}
            primary={action === choices[0].action}
            loading={inFlight === action}
            style={action === choices[0].action ? styles.main : styles.other}
            onPress={inFlight ? undefined : ask(action, question)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  main: { flex: 2 },
  other: { flex: 1 },
});
