import { Field } from 'react-final-form';

import { NumberField } from './NumberField';

export interface CountFieldProps {
  // Binds count[fieldNumber] in place of "count".
  fieldNumber?: number;
}

// The quantity of a form: a number field on "count", or on one row's element of the array.
export function CountField({ fieldNumber }: CountFieldProps) {
  const name = fieldNumber === undefined ? 'count' : `count[${fieldNumber}]`;
  return (
    <Field name={name} render={(props) => <NumberField fieldProps={props} label="Количество" />} />
  );
}
