/*
 * Ties a SelectField to one named form field and lets the shared requiredAnswer validator refuse
 * an empty choice.
 */
import { Field } from 'react-final-form';

import { SelectField, type SelectFieldProps } from '../../../ui/select/SelectField';
import type { SelectOption } from '../../../ui/select/SelectOption';
import { fieldSubscription } from '../fieldSubscription';
import { requiredAnswer } from './requiredAnswer';

export interface RequiredSelectProps extends Pick<
  SelectFieldProps,
  'label' | 'readonly' | 'onChange' | 'defaultValue' | 'strict' | 'followValue'
> {
  name: string;
  testID: string;
  options: readonly SelectOption[];
}

// A choice of a closing block that must be made: "Обязательно для заполнения" until it is.
export function RequiredSelect({ name, testID, ...props }: RequiredSelectProps) {
  // The spread comes last yet cannot replace testID or fieldProps: the first is taken out above
  // and the second is not in the props type.
  return (
    <Field
      name={name}
      subscription={fieldSubscription}
      validate={requiredAnswer}
      render={(fieldProps) => <SelectField testID={testID} fieldProps={fieldProps} {...props} />}
    />
  );
}
