/*
 * Connects elements of type `text` to the text field.
 */
import type { FieldProps } from '../../../../ui/form/FieldProps';
import { TextField } from '../../../../ui/form/TextField';
import { createFormElement, elementSettings, ofType } from '../createFormElement';

// A text element: the typed text.
export const Text = createFormElement(ofType('text'))(function TextElement({
  label,
  readonly,
  props,
  fieldProps,
}) {
  // The label doubles as the accessibility label; `props` may override either, but not
  // `fieldProps`, which comes after it.
  return (
    <TextField
      label={label}
      accessibilityLabel={label}
      readonly={readonly}
      {...elementSettings(props)}
      fieldProps={fieldProps as FieldProps<string | null | undefined>}
    />
  );
});
