import { Field } from 'react-final-form';

import { SelectField } from '../../../ui/select/SelectField';
import type { FocusedBlockProps } from '../BlockContract';
import { withBlockFocus } from '../withBlockFocus';
import { payloadRecord } from './payloadLists';
import { requiredAnswer } from './requiredAnswer';

// The agent rollout status, chosen out of the request's own list; required while on screen.
function AgentCheckListBlock({ screenProps, readonly, isFocused }: FocusedBlockProps) {
  const statuses = payloadRecord(screenProps.requestPayload, 'agentCheckList');
  if (!statuses || !isFocused) return null;
  const options = Object.entries(statuses).map(([value, title]) => ({
    title: String(title),
    value,
  }));
  return (
    <Field
      name="agentCheckList"
      validate={requiredAnswer}
      render={(fieldProps) => (
        <SelectField
          testID="agent-check-list"
          fieldProps={fieldProps}
          options={options}
          label="Статус внедрения АГЕНТа"
          readonly={readonly}
        />
      )}
    />
  );
}

export const AgentCheckList = withBlockFocus(AgentCheckListBlock);
