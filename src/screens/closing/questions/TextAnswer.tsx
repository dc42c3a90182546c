import { Field } from 'react-final-form';

import type { FieldValidator } from '../../../ui/form/FormHelper';
import { TextField } from '../../../ui/form/TextField';
import { fieldSubscription } from '../fieldSubscription';

export interface TextAnswerProps {
  name: string;
  label: string;
  placeholder: string;
  validate?: FieldValidator;
  readonly?: boolean;
}

// A typed answer of a closing block under its caption; read-only it shows "Не указан" when empty.
export function TextAnswer({ name, validate, ...props }: TextAnswerProps) {
  return (
    <Field<string>
      name={name}
      subscription={fieldSubscription}
      validate={validate}
      render={(fieldProps) => <TextField testID={name} fieldProps={fieldProps} {...props} />}
    />
  );
}
