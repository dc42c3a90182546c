import { ScrollView, StyleSheet } from 'react-native';

import type { BlockProps, WizardBlock, WizardStep } from '../BlockContract';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { BlockLabel } from './BlockLabel';

/** One closing block as a step: a scroll area with the block under its caption. */
export function Block(block: WizardBlock): WizardStep {
  const Component = block;
  function BlockStep(props: BlockProps) {
    const [styles] = useTheme(blockStyles);
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BlockLabel label={block.label}>
          <Component {...props} />
        </BlockLabel>
      </ScrollView>
    );
  }
  BlockStep.displayName = `Block(${block.displayName ?? block.name})`;
  return Object.assign(BlockStep, {
    validate: block.validate,
    prepareValues: block.prepareValues,
  });
}

export const blockStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: 15, paddingBottom: 30 },
  });
