/*
 * Puts a "Да"/"Нет" CheckBoxField on one named form field, with an optional validator.
 */
import { Field } from 'react-final-form';

import { CheckBoxField, type CheckBoxFieldProps } from '../../../ui/form/CheckBoxField';
import type { FieldValidator } from '../../../ui/form/FormHelper';

export interface YesNoFieldProps extends Pick<
  CheckBoxFieldProps,
  'label' | 'readonly' | 'callback' | 'width'
> {
  name: string;
  validate?: FieldValidator;
}

// One yes/no question of a closing: "Да" sets true, "Нет" false; unanswered, it holds nothing.
export function YesNoField({ name, validate, width = 40, ...props }: YesNoFieldProps) {
  // `width` is taken out of the props so that 40 also replaces an explicit undefined; left in the
  // spread, that undefined would win over the default.
  return (
    <Field<boolean | null | undefined>
      name={name}
      validate={validate}
      render={(fieldProps) => (
        <CheckBoxField
          fieldProps={fieldProps}
          textTrue="Да"
          textFalse="Нет"
          width={width}
          {...props}
        />
      )}
    />
  );
}
