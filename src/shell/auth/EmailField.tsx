import type { ComponentType } from 'react';
import { Field } from 'react-final-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { FieldProps } from '../../ui/form/FieldProps';
import { signInValidators } from './signInValidators';

export interface EmailInputProps {
  fieldProps: FieldProps<string | null | undefined>;
  placeholder: string;
  autoCapitalize: 'none';
  keyboardType: KeyboardTypeOptions;
}

// The required e-mail of the sign-in forms, drawn by the screen's own text field.
export function EmailField({
  name,
  Input,
}: {
  name: string;
  Input: ComponentType<EmailInputProps>;
}) {
  return (
    <Field<string>
      name={name}
      validate={signInValidators.email}
      render={(fieldProps) => (
        <Input
          fieldProps={fieldProps}
          placeholder="E-mail"
          autoCapitalize="none"
          keyboardType="email-address"
        />
      )}
    />
  );
}
