import { CheckListField } from '../CheckListField';
import { createFormElement, elementSettings } from '../createFormElement';

// A checklist element: its children confirmed in a panel, stored as one record.
export const CheckList = createFormElement(
  (description) => description.type === 'checklist' && Array.isArray(description.children),
  // A confirmed checklist counts as filled, even with every child left empty.
  { isMissing: (value) => typeof value !== 'object' || value === null || Array.isArray(value) },
)(function CheckListElement({ label, children, readonly, fieldProps, props }) {
  return (
    <CheckListField
      label={label}
      elements={children ?? []}
      readonly={readonly}
      {...elementSettings(props)}
      fieldProps={fieldProps}
    />
  );
});
