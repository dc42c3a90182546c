/*
 * Puts the question of whether to give an item to the colleague who asked for it. The move status
 * is checked first, then the sim flag selects one of two thin components, each calling its own
 * move hook. Both pass the hook's result to the same Answer, which holds the texts and leaves the
 * sending to MoveAnswer's buttons.
 */
import { MovedStatus } from '../DeviceHelper';
import { MoveAnswer } from './MoveAnswer';
import {
  useDeviceMoveStatus,
  useSimcardMoveStatus,
  type MoveStatus,
  type RefreshList,
} from './useDeviceMoveStatus';

/**
 * The names match the fields of a device record, so a row can spread the whole record in here.
 */
export interface RequestEngineerDeviceProps {
  id: number;
  move_status?: string | null;
  engineer_request_name?: string | null;
  onChangeStatus?: RefreshList;
  // A SIM card: answered on the SIM cards' own path.
  sim?: boolean;
}

/**
 * Both choices bring their own question, and they have to: the hook's default wording knows
 * 'accept' and 'reject', so 'accept_engineer' would be asked about as a cancelling for a device
 * and as a refusal for a SIM card. Giving stands first because MoveAnswer draws the first choice
 * as the primary one. A missing name leaves its place in the text empty.
 */
function Answer({
  engineer_request_name: name,
  moveStatus,
}: RequestEngineerDeviceProps & { moveStatus: MoveStatus }) {
  return (
    <MoveAnswer
      testID="ask-move"
      caption={`${name ?? ''} запросил оборудование, передать?`}
      choices={[
        {
          action: 'accept_engineer',
          text: 'Передать',
          question: `Передать оборудование инженеру ${name ?? ''}?`,
        },
        { action: 'reject_engineer', text: 'Отказать', question: 'Отказать?' },
      ]}
      moveStatus={moveStatus}
    />
  );
}

/**
 * The device and SIM variants are separate components so that each calls exactly one hook in a
 * fixed order.
 */
function DeviceAnswer(props: RequestEngineerDeviceProps) {
  return <Answer {...props} moveStatus={useDeviceMoveStatus(props.id, props.onChangeStatus)} />;
}

function SimcardAnswer(props: RequestEngineerDeviceProps) {
  return <Answer {...props} moveStatus={useSimcardMoveStatus(props.id, props.onChangeStatus)} />;
}

// Another engineer asked for the item: the engineer gives it or refuses.
export function RequestEngineerDevice(props: RequestEngineerDeviceProps) {
  if (props.move_status !== MovedStatus.askMove) return null;
  return props.sim ? <SimcardAnswer {...props} /> : <DeviceAnswer {...props} />;
}
