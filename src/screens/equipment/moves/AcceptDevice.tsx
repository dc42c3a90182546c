import { MovedStatus } from '../DeviceHelper';
import { MoveAnswer, type MoveChoice } from './MoveAnswer';
import { useDeviceMoveStatus, useSimcardMoveStatus, type RefreshList } from './useDeviceMoveStatus';

export interface AcceptDeviceProps {
  id: number;
  move_status?: string | null;
  // Reloads the list that holds the item.
  onChangeStatus?: RefreshList;
}

const choices: readonly [MoveChoice, MoveChoice] = [
  { action: 'accept', text: 'Принять' },
  { action: 'reject', text: 'Отклонить' },
];

function AcceptAnswer({ moveStatus }: { moveStatus: ReturnType<typeof useDeviceMoveStatus> }) {
  return (
    <MoveAnswer
      testID="accept-move"
      caption="Подтвердить перемещение?"
      choices={choices}
      moveStatus={moveStatus}
    />
  );
}

function AcceptDeviceAnswer({ id, onChangeStatus }: AcceptDeviceProps) {
  return <AcceptAnswer moveStatus={useDeviceMoveStatus(id, onChangeStatus)} />;
}

function AcceptSimcardAnswer({ id, onChangeStatus }: AcceptDeviceProps) {
  return <AcceptAnswer moveStatus={useSimcardMoveStatus(id, onChangeStatus)} />;
}

// A device or TMC item on its way to the engineer: he accepts or rejects it.
export function AcceptDevice(props: AcceptDeviceProps) {
  return props.move_status === MovedStatus.waitAccept ? <AcceptDeviceAnswer {...props} /> : null;
}

// A SIM card on its way to the engineer, answered on the SIM cards' own path.
export function AcceptSimcard(props: AcceptDeviceProps) {
  return props.move_status === MovedStatus.waitAccept ? <AcceptSimcardAnswer {...props} /> : null;
}
