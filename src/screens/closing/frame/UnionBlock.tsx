import { ScrollView, StyleSheet, View } from 'react-native';

import type { BlockProps, WizardBlock, WizardStep } from '../BlockContract';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { blockStyles } from './Block';
import { BlockLabel } from './BlockLabel';
import { mergeErrors, prepareMembers } from './closeValues';

export interface UnionOptions {
  // The read-only preview: members are drawn read-only and the union prepares nothing.
  readonly?: boolean;
}

/**
 * Several blocks on one step, one under the other in list order; also the read-only preview of
 * the whole closing. Its check merges its members' checks; its values merge its members' results.
 */
export function UnionBlock(blocks: readonly WizardBlock[], options: UnionOptions = {}): WizardStep {
  function UnionStep(props: BlockProps) {
    const [styles] = useTheme(unionStyles);
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {blocks.map((Member, index) => (
          <View key={index} style={[styles.member, options.readonly && styles.framed]}>
            <BlockLabel label={Member.label}>
              <Member {...props} {...options} />
            </BlockLabel>
          </View>
        ))}
      </ScrollView>
    );
  }
  return Object.assign(UnionStep, {
    validate: (values: Parameters<NonNullable<WizardBlock['validate']>>[0]) =>
      mergeErrors(blocks.map(({ validate }) => validate?.(values))),
    prepareValues: (...args: Parameters<NonNullable<WizardBlock['prepareValues']>>) =>
      options.readonly ? {} : prepareMembers(blocks, ...args),
  });
}

const unionStyles = (theme: Theme) =>
  StyleSheet.create({
    ...blockStyles(theme),
    member: { marginBottom: 15 },
    framed: {
      padding: 10,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.background2,
    },
  });
