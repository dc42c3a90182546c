/*
 * Ties a required e-mail input to the surrounding react-final-form form, so it must be rendered
 * inside one. The form supplies the value and the validation state, and the caller's component
 * draws them.
 */
import type { ComponentType } from 'react';
import { Field } from 'react-final-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { FieldProps } from '../../ui/form/FieldProps';
import type { FieldValidator } from '../../ui/form/FormHelper';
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
  validate = signInValidators.email,
}: {
  name: string;
  /**
   * Pass a component defined outside render; a new one on each render would remount the input and
   * lose its focus.
   */
  Input: ComponentType<EmailInputProps>;
  validate?: FieldValidator;
}) {
  return (
    <Field<string>
      name={name}
      validate={validate}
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
