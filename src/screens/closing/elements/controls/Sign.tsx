/*
 * Connects elements of type `sign` to the signature field.
 */
import type { AttachedFile } from '../../../../core/helpers/AttachedFile';
import type { FieldProps } from '../../../../ui/form/FieldProps';
import { createFormElement, elementSettings, ofType } from '../createFormElement';
import { SignField } from '../SignField';

// A signature element: the drawn picture's file descriptor.
export const Sign = createFormElement(ofType('sign'))(function SignElement({
  label,
  engineerSign,
  readonly,
  props,
  fieldProps,
}) {
  // `props` may override the label and flags above it, `readonly` included; `fieldProps` comes
  // last so that the form's field stays in place.
  return (
    <SignField
      label={label}
      engineerSign={Boolean(engineerSign)}
      readonly={readonly}
      {...elementSettings(props)}
      fieldProps={fieldProps as FieldProps<AttachedFile | null | undefined>}
    />
  );
});
