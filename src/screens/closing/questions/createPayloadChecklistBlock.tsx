import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../core/api/replyChecks';
import { ThemedText } from '../../../ui/ThemedText';
import type { BlockPrepareValues, BlockProps, WizardBlock } from '../BlockContract';
import { payloadRecord } from './payloadLists';
import { YesNoField } from './YesNoField';

export interface PayloadChecklistParams {
  // The key of the question list in the request's payload.
  blockName: string;
  title: string;
}

// The form takes a name made of digits for a list position and "." for nesting, so a question
// key ("2", "a.b") cannot be a field name as it stands: the answers are kept on screen under
// a letter and the escaped key, and go out under the keys themselves.
const escapedKey = (key: string) => `k${encodeURIComponent(key).replace(/\./g, '%2E')}`;

/**
 * A checklist whose questions come with the request: one yes/no per key of the payload list,
 * each answer sent at the top level under its key. Nothing is required; without its list the
 * block shows nothing.
 */
export function createPayloadChecklistBlock({
  blockName,
  title,
}: PayloadChecklistParams): WizardBlock {
  const answersField = `${blockName}_LOCAL`;

  function PayloadChecklist({ screenProps, readonly }: BlockProps) {
    const questions = payloadRecord(screenProps.requestPayload, blockName);
    if (!questions) return null;
    return (
      <View>
        <ThemedText variant="subheadingBold" style={styles.title}>
          {title}
        </ThemedText>
        {Object.entries(questions).map(([key, question]) => (
          <YesNoField
            key={key}
            name={`${answersField}.${escapedKey(key)}`}
            label={String(question)}
            readonly={readonly}
          />
        ))}
      </View>
    );
  }
  PayloadChecklist.displayName = `PayloadChecklist(${blockName})`;

  // The answered questions under their own keys; unanswered ones are not sent.
  const prepareValues: BlockPrepareValues = (values, { screenProps }) => {
    const questions = payloadRecord(screenProps.requestPayload, blockName);
    const answers = values[answersField];
    if (!questions || !isRecord(answers)) return {};
    return Object.fromEntries(
      Object.keys(questions)
        .map((key) => [key, answers[escapedKey(key)]] as const)
        .filter(([, answer]) => typeof answer === 'boolean'),
    );
  };

  return Object.assign(PayloadChecklist, { prepareValues });
}

const styles = StyleSheet.create({ title: { marginBottom: 5 } });
