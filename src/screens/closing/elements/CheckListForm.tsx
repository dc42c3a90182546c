import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../ui/Button';
import type { ElementDescription } from '../BlockContract';
import { NestedElementForm } from './NestedElementForm';

export interface CheckListFormProps {
  elements: readonly ElementDescription[];
  readonly?: boolean;
  // Whether the panel is open: its required children are drawn, and checked, only then.
  isFocused: boolean;
  // The checklist's field name: the children's block name.
  inputName: string;
  handleSubmit: () => void;
}

// The body of a checklist's panel: its children over the "Готово" that confirms them.
export function CheckListForm({
  elements,
  readonly,
  isFocused,
  inputName,
  handleSubmit,
}: CheckListFormProps) {
  return (
    <>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {elements.map((element, index) => (
          <NestedElementForm
            key={`${element.name}:${index}`}
            {...element}
            blockName={inputName}
            readonly={readonly}
            isFocused={isFocused}
          />
        ))}
      </ScrollView>
      <Button primary asFooter text="Готово" onPress={handleSubmit} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
