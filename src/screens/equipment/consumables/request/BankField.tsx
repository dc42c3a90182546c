/*
 * Offers the bank owners from useMyConsumables as a single choice through the shared ChoiceField.
 * Its own part is the change handler, which compares the new owner with the one still in the form
 * and resets the fields that depend on it.
 */
import { useForm } from 'react-final-form';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import type { BankTerminalOwnerRecord } from '../ConsumableRecord';
import { useMyConsumables } from '../useMyConsumables';
import { ChoiceField, singleChoice, type ConsumablesFormValues } from './ChoiceField';

/**
 * Kept outside the component so that its identity is stable: ChoiceField memoizes the filtered
 * list on textOf, and a new function on each render would filter it again.
 */
const nameOf = (owner: BankTerminalOwnerRecord) => owner.name;
const keyOf = (owner: BankTerminalOwnerRecord) => String(owner.id);
const choice = singleChoice<BankTerminalOwnerRecord>('choose-bank', 'Банк', nameOf);
/**
 * A refetch is left out, so a retry after an error keeps the error view with its busy button
 * instead of the loader.
 */
const loadingWhen = [NetworkStatus.pending, NetworkStatus.loading];

// The bank owner; another one clears the engineer and the lines chosen for the last.
export function BankField() {
  const form = useForm<ConsumablesFormValues>();
  return (
    <ChoiceField<BankTerminalOwnerRecord>
      name="bank"
      label="Банк"
      query={useMyConsumables()}
      loadingWhen={loadingWhen}
      errorTitle="Не удалось загрузить список банков"
      textOf={nameOf}
      keyOf={keyOf}
      {...choice}
      onChange={([next]) => {
        // ChoiceField calls this before the field takes the value, so the form still holds the
        // previous owner here. Pressing the same owner again therefore keeps the engineer and the
        // lines.
        if (next?.id === form.getState().values.bank?.[0]?.id) return;
        // Batched so that the form's subscribers are told once, after both fields are cleared, and
        // not in between.
        form.batch(() => {
          form.change('engineer', undefined);
          form.change('consumables', undefined);
        });
      }}
    />
  );
}
