/*
 * Offers the engineer two answers to a shipment on its way to them, and hands the chosen one to
 * the hook that keeps the shipment's move status.
 */
import { MovedStatus } from '../DeviceHelper';
import { MoveAnswer, type MoveChoice } from '../moves/MoveAnswer';
import type { ConsumableRecord } from './ConsumableRecord';
import { useShipmentMoveStatus } from './useShipmentMoveStatus';

export type AcceptSparePartsItemProps = Pick<
  ConsumableRecord,
  'shipmentConsumableId' | 'move_status'
>;

const choices: readonly [MoveChoice, MoveChoice] = [
  { action: 'accept', text: 'Принять' },
  { action: 'reject', text: 'Отклонить' },
];

// A shipment of the line waiting for the engineer, to accept or reject; nothing otherwise.
export function AcceptSparePartsItem({
  shipmentConsumableId,
  move_status,
}: AcceptSparePartsItemProps) {
  // Called before the early return, because React needs the same hooks on every drawing, whatever
  // the status.
  const [inFlight, ask] = useShipmentMoveStatus(shipmentConsumableId);
  if (move_status !== MovedStatus.waitAccept) return null;
  // Whatever is not "accept" goes out as "reject", which fits as long as the choices are these
  // two.
  return (
    <MoveAnswer
      testID="shipment-answer"
      caption="Подтвердить перемещение?"
      choices={choices}
      moveStatus={[inFlight, (action) => ask(action === 'accept' ? 'accept' : 'reject')]}
    />
  );
}
