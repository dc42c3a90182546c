/*
 * Shows one pending ask for a consumable, read from the store, and lets the user answer it in two
 * steps. A press in MoveAnswer only opens a dialog; the answer goes to run when that dialog's
 * confirm button is pressed. The two ConfirmDialogs are nested through their render functions so
 * that MoveAnswer, innermost, can reach both open functions.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/useAppSelector';
import { ConfirmDialog } from '../../../ui/ConfirmDialog';
import { ThemedText } from '../../../ui/ThemedText';
import { MoveAnswer, type MoveChoice } from '../moves/MoveAnswer';
import { ConsumablesSelectors } from './ConsumablesSelectors';
import { useConfirmWaitingConsumable } from './useConfirmWaitingConsumable';

export interface WaitingConsumableProps {
  // The line's `sparePartsId`.
  consumableId: number | string;
}

/**
 * The action strings are what moveStatus receives below: 'accept' opens the giving dialog, the
 * other one the refusing dialog.
 */
const choices: readonly [MoveChoice, MoveChoice] = [
  { action: 'accept', text: 'Подтвердить' },
  { action: 'reject', text: 'Отклонить' },
];

// The first colleague's ask for the consumable, to give or refuse after a question; nothing while
// nobody asks for it.
export function WaitingConsumable({ consumableId }: WaitingConsumableProps) {
  const ask = useAppSelector((state) =>
    ConsumablesSelectors.getWaitingConfirm(state, consumableId),
  );
  // Stays above the early return: hooks must be called in the same order on every render, also
  // when there is no ask.
  const [inFlight, run] = useConfirmWaitingConsumable(consumableId);
  if (!ask) return null;

  const { receiver, consumable, count } = ask;
  // The shared tail of both dialog titles. With the name "Кабель" and a count of 3 it is a line
  // break and then "Кабель (3 шт.)?", so the consumable stands on its own line under the question.
  const what = `\n${consumable.name} (${count} шт.)?`;
  // Builds the press handler of a confirm button. The dialog closes before run starts and the
  // result is not awaited, so progress shows through inFlight in MoveAnswer and not in the dialog.
  const answer = (action: 'accept' | 'reject') => ({
    onPress: ({ close }: { close: () => void }) => {
      close();
      void run(action, receiver.id);
    },
  });

  return (
    <View testID="waiting-consumable" style={styles.box}>
      <ThemedText>
        <ThemedText color="blue">{receiver.username}</ThemedText> запросил расходники
      </ThemedText>
      <ThemedText>
        В количестве <ThemedText color="blue">{`${count} шт.`}</ThemedText>
      </ThemedText>
      <ConfirmDialog
        title={`Передать ${receiver.username}${what}`}
        confirmBtn={{ text: 'Да, передать', ...answer('accept') }}
        cancelBtn={{ text: 'Отмена' }}
      >
        {({ open: openGive }) => (
          <ConfirmDialog
            title={`Отклонить запрос от ${receiver.username} на передачу${what}`}
            confirmBtn={{ text: 'Да, отклонить', ...answer('reject') }}
            cancelBtn={{ text: 'Отмена' }}
          >
            {({ open: openRefuse }) => (
              <MoveAnswer
                caption="Подтвердить перемещение?"
                choices={choices}
                moveStatus={[inFlight, (action) => (action === 'accept' ? openGive : openRefuse)]}
              />
            )}
          </ConfirmDialog>
        )}
      </ConfirmDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
});
