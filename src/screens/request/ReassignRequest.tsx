/*
 * Shows who has asked for the request and lets the engineer hand it over or refuse. The ask is
 * looked up in the store by the request's id, and with none found nothing is drawn. A press opens
 * a question, a yes sends the answer, and the outcome becomes a notice; only a successful
 * hand-over also calls onHandedOver.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequestNotify } from '../../core/query/useRequestNotify';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { showAlert } from '../../platform/alert';
import { ButtonRounded } from '../../ui/ButtonRounded';
import { ImageAssets } from '../../ui/ImageAssets';
import { InfoBlock } from '../../ui/InfoBlock';
import { RequestActions } from '../requests/RequestActions';
import { sameId, type RequestId } from '../../core/requests/RequestId';

/**
 * Chooses the action to dispatch and also forms the button's key and test id.
 */
type Answer = 'accept' | 'reject';

const CONFIRM_TITLE = 'Подтвердите действие';

/**
 * Drawn in this order in a row, refusal first.
 */
const answers: {
  kind: Answer;
  text: string;
  question: (name: string) => string;
  look: { error?: boolean; primary?: boolean };
}[] = [
  {
    kind: 'reject',
    text: 'Отклонить',
    question: (name) => `Отклонить запрос от ${name}?`,
    look: { error: true },
  },
  {
    kind: 'accept',
    text: 'Передать',
    question: (name) => `Передать заявку ${name}?`,
    look: { primary: true },
  },
];

export interface ReassignRequestProps {
  id: RequestId;
  // The request is no longer the engineer's: the screen showing it closes.
  onHandedOver: () => void;
}

// Another engineer has asked for this request: hand it over or refuse.
export function ReassignRequest({ id, onHandedOver }: ReassignRequestProps) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  // Compares through sameId, as the two ids may differ in type; undefined means nobody has asked
  // for this request.
  const ask = useAppSelector((state) =>
    state.request.waitingReassignRequests.find((item) => sameId(item.request_id, id)),
  );
  // The answer being sent, undefined when none is: its own button shows the spinner and the other
  // is disabled.
  const [answering, setAnswering] = useState<Answer>();
  // Stands below the hooks, which React needs to run in the same order on every render, with an
  // ask or without.
  if (!ask) return null;
  const name = ask.engineer.username;

  // The request and the name are those of the press: the ask leaves the list before the notice.
  const answer = async (kind: Answer) => {
    setAnswering(kind);
    try {
      if (kind === 'accept') {
        await dispatch(RequestActions.acceptReassign(id, { silence: true }));
        notify.success('Операция выполнена', `Вы передали заявку инженеру ${name}`);
        // Reached only when the dispatch has succeeded; a failure jumps to the catch and the
        // screen stays open.
        onHandedOver();
      } else {
        await dispatch(RequestActions.rejectReassign(id, { silence: true }));
        notify.info('Внимание', `Вы отклонили запрос инженера ${name}`);
      }
    } catch (error) {
      notify.requestError(error);
    } finally {
      // Frees both buttons after a success or a failure, so a failed answer can be tried again.
      setAnswering(undefined);
    }
  };

  // Nothing is marked as being sent until "Да", so "Нет" has no state to undo.
  const confirm = (kind: Answer, question: string) =>
    showAlert(CONFIRM_TITLE, question, [
      { text: 'Да', onPress: () => void answer(kind) },
      { text: 'Нет', style: 'cancel' },
    ]);

  return (
    <InfoBlock
      icon={ImageAssets.icon.info}
      title={`${name}\nзапросил у вас заявку`}
      style={styles.box}
    >
      <View style={styles.buttons}>
        {answers.map(({ kind, text, question, look }) => (
          <ButtonRounded
            key={kind}
            testID={`reassign-${kind}`}
            text={text}
            {...look}
            style={styles.button}
            loading={answering === kind}
            disabled={answering !== undefined && answering !== kind}
            onPress={() => confirm(kind, question(name))}
          />
        ))}
      </View>
    </InfoBlock>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  button: { width: 110 },
});
