import { useRef, useState } from 'react';

import { parseServerError } from '../../../core/errors/parseServerError';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { showAlert } from '../../../platform/alert';
import { DeviceActions, type MoveAction } from '../DeviceActions';
import { EngineerDevicesActions } from '../devices/EngineerDevicesActions';

export const MOVE_ERROR_TIMEOUT = 10000;

export type RefreshList = () => Promise<unknown>;

// The action in flight, and a factory of press handlers: each asks first, with `question` or the
// default one, and on "Да" sends the action and reloads.
export type MoveStatus = readonly [
  MoveAction | undefined,
  (action: MoveAction, question?: string) => () => void,
];

const defaultQuestion = (word: string) => `Вы точно хотите ${word} перемещение?`;

const deviceWord = (action: MoveAction) =>
  action === 'accept' ? 'ПРИНЯТЬ' : action === 'reject' ? 'ОТКЛОНИТЬ' : 'ОТМЕНИТЬ';

const simWord = (action: MoveAction) => (action === 'accept' ? 'ПРИНЯТЬ' : 'ОТКЛОНИТЬ');

interface MoveKind {
  send: (
    id: number | string,
    action: MoveAction,
  ) => ReturnType<typeof DeviceActions.changeDeviceMoveStatus>;
  word: (action: MoveAction) => string;
  // The device list is reloaded after a device's or TMC item's answer.
  reloadsDevices: boolean;
}

function useMoveStatus(
  kind: MoveKind,
  id: number | string,
  onChangeStatus?: RefreshList,
): MoveStatus {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const [inFlight, setInFlight] = useState<MoveAction>();
  // One answer at a time, even when two presses come before the next drawing.
  const busy = useRef(false);

  const answer = async (action: MoveAction) => {
    if (busy.current) return;
    busy.current = true;
    setInFlight(action);
    try {
      await dispatch(kind.send(id, action));
      await onChangeStatus?.();
      if (kind.reloadsDevices) {
        await dispatch(EngineerDevicesActions.getEngineerDevices({ silence: true, force: true }));
      }
    } catch (error) {
      notify.error('Ошибка', parseServerError(error), MOVE_ERROR_TIMEOUT);
    } finally {
      busy.current = false;
      setInFlight(undefined);
    }
  };

  const ask = (action: MoveAction, question?: string) => () =>
    showAlert('', question ?? defaultQuestion(kind.word(action)), [
      { text: 'Да', onPress: () => void answer(action) },
      { text: 'Отменить', style: 'cancel' },
    ]);

  return [inFlight, ask] as const;
}

const deviceMoves: MoveKind = {
  send: DeviceActions.changeDeviceMoveStatus,
  word: deviceWord,
  reloadsDevices: true,
};

const simMoves: MoveKind = {
  send: DeviceActions.changeSimcardMoveStatus,
  word: simWord,
  reloadsDevices: false,
};

// Answers about a device or a TMC item; the device list is reloaded after the list's own refresh.
export const useDeviceMoveStatus = (deviceId: number | string, onChangeStatus?: RefreshList) =>
  useMoveStatus(deviceMoves, deviceId, onChangeStatus);

// Answers about a SIM card, on the SIM cards' own path; only the list's own refresh follows.
export const useSimcardMoveStatus = (simcardId: number | string, onChangeStatus?: RefreshList) =>
  useMoveStatus(simMoves, simcardId, onChangeStatus);
