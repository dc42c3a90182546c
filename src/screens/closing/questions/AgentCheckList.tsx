/*
 * Turns the `agentCheckList` record of the request's payload into a select, each key being the
 * value sent and each text its title. Without the record, or off its step, it draws no field.
 */
import type { FocusedBlockProps } from '../BlockContract';
import { withBlockFocus } from '../withBlockFocus';
import { payloadRecord } from './payloadLists';
import { RequiredSelect } from './RequiredSelect';

// The agent rollout status, chosen out of the request's own list; required while on screen.
function AgentCheckListBlock({ screenProps, readonly, isFocused }: FocusedBlockProps) {
  const statuses = payloadRecord(screenProps.requestPayload, 'agentCheckList');
  if (!statuses || !isFocused) return null;
  // Integer-like keys come first in ascending order, whatever order the payload has.
  const options = Object.entries(statuses).map(([value, title]) => ({
    title: String(title),
    value,
  }));
  return (
    <RequiredSelect
      name="agentCheckList"
      testID="agent-check-list"
      options={options}
      label="Статус внедрения АГЕНТа"
      readonly={readonly}
    />
  );
}

export const AgentCheckList = withBlockFocus(AgentCheckListBlock);
