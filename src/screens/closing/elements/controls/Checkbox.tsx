import { CheckBoxField } from '../../../../ui/form/CheckBoxField';
import type { FieldProps } from '../../../../ui/form/FieldProps';
import { createFormElement, elementSettings, ofType } from '../createFormElement';

// A yes/no element: true for "Да", false for "Нет", nothing before a choice.
export const Checkbox = createFormElement(ofType('checkbox'))(function CheckboxElement({
  label,
  readonly,
  props,
  fieldProps,
}) {
  return (
    <CheckBoxField
      label={label}
      readonly={readonly}
      textTrue="Да"
      textFalse="Нет"
      {...elementSettings(props)}
      fieldProps={fieldProps as FieldProps<boolean | null | undefined>}
    />
  );
});
