import { Field } from 'react-final-form';

import { useAppSelector } from '../../core/store/useAppSelector';
import { SelectField } from '../../ui/select/SelectField';
import { organisationOptions } from './organisationOptions';
import { signInValidators } from './signInValidators';

// The organisation whose server the engineer signs in to (form field `server`). Until he picks one
// it shows the organisation of the server chosen in the settings, or "Не выбран" for none of them.
export function OrganisationField() {
  const domain = useAppSelector((state) => state.app.settings?.domain);
  return (
    <Field
      name="server"
      validate={signInValidators.server}
      render={(fieldProps) => (
        <SelectField
          fieldProps={fieldProps}
          options={organisationOptions}
          strict
          defaultValue={domain}
          placeholder="Организация"
          testID="organisation"
        />
      )}
    />
  );
}
