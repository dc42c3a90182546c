import { useField } from 'react-final-form';

import { asSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';

// The first record chosen in the field of that name, followed alone.
export function useChosen<T>(name: string): SelectionRecord<T> | undefined {
  const { input } = useField(name, { subscription: { value: true } });
  return asSelection<T>(input.value)[0];
}
