import { Field } from 'react-final-form';

import { SelectField } from '../../ui/select/SelectField';
import { organisationOptions } from './organisationOptions';
import { signInValidators } from './signInValidators';

// The organisation whose server the engineer signs in to (form field `server`).
export function OrganisationField() {
  return (
    <Field
      name="server"
      validate={signInValidators.server}
      render={(fieldProps) => (
        <SelectField
          fieldProps={fieldProps}
          options={organisationOptions}
          strict
          login
          placeholder="Организация"
          testID="organisation"
        />
      )}
    />
  );
}
