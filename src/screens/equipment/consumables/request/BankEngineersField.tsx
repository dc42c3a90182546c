import { useField, useForm } from 'react-final-form';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import type { SelectionRecord } from '../../../../ui/select/SelectionRecord';
import type { BankEngineerRecord } from '../ConsumableRecord';
import { useBankEngineersQuery } from '../useBankEngineersQuery';
import { ChoiceField, singleChoice, type ConsumablesFormValues } from './ChoiceField';

const nameOf = (engineer: BankEngineerRecord) => engineer.username;
const keyOf = (engineer: BankEngineerRecord) => String(engineer.id);
const choice = singleChoice<BankEngineerRecord>('choose-engineer', 'Инженер', nameOf);
const loadingWhen = [NetworkStatus.pending, NetworkStatus.loading];

// The chosen item's id, or none.
export const chosenId = (value: SelectionRecord[] | undefined) =>
  value?.[0]?.value as number | string | undefined;

// An engineer of the chosen owner, shown once an owner is chosen; another one clears the lines.
// The query stays mounted, so it remembers whose list it loaded last while the screen is open.
export function BankEngineersField() {
  const form = useForm<ConsumablesFormValues>();
  const { input: bank } = useField<SelectionRecord[] | undefined>('bank', {
    subscription: { value: true },
  });
  const ownerId = chosenId(bank.value);
  const query = useBankEngineersQuery(ownerId);
  if (ownerId === undefined) return null;
  return (
    <ChoiceField<BankEngineerRecord>
      name="engineer"
      label="Инженер"
      query={query}
      loadingWhen={loadingWhen}
      errorTitle="Не удалось загрузить список инженеров"
      textOf={nameOf}
      keyOf={keyOf}
      {...choice}
      onChange={([next]) => {
        if (next?.id !== form.getState().values.engineer?.[0]?.id) {
          form.change('consumables', undefined);
        }
      }}
    />
  );
}
