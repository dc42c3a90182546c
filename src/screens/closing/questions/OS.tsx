import { Field } from 'react-final-form';

import { TextField } from '../../../ui/form/TextField';
import type { BlockProps } from '../BlockContract';

// The operating system the terminal runs now; may stay empty.
export function OS({ readonly }: BlockProps) {
  return (
    <Field<string>
      name="osName"
      render={(fieldProps) => (
        <TextField
          testID="os-field"
          fieldProps={fieldProps}
          label="Текущая ОС"
          placeholder="Текущая ОС"
          readonly={readonly}
        />
      )}
    />
  );
}
