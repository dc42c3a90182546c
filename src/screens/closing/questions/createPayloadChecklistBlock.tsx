import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { BlockProps, WizardBlock } from '../BlockContract';
import { payloadRecord } from './payloadLists';
import { YesNoField } from './YesNoField';

export interface PayloadChecklistParams {
  // The key of the question list in the request's payload.
  blockName: string;
  title: string;
}

/**
 * A checklist whose questions come with the request: one yes/no per key of the payload list,
 * bound to the key itself. Nothing is required; without its list the block shows nothing.
 */
export function createPayloadChecklistBlock({
  blockName,
  title,
}: PayloadChecklistParams): WizardBlock {
  function PayloadChecklist({ screenProps, readonly }: BlockProps) {
    const questions = payloadRecord(screenProps.requestPayload, blockName);
    if (!questions) return null;
    return (
      <View>
        <ThemedText variant="subheadingBold" style={styles.title}>
          {title}
        </ThemedText>
        {Object.entries(questions).map(([field, question]) => (
          <YesNoField key={field} name={field} label={String(question)} readonly={readonly} />
        ))}
      </View>
    );
  }
  PayloadChecklist.displayName = `PayloadChecklist(${blockName})`;
  return PayloadChecklist;
}

const styles = StyleSheet.create({ title: { marginBottom: 5 } });
