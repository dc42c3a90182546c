import { createQuery } from '../../../core/query/createQuery';
import { ConsumablesActions } from './ConsumablesActions';

type OwnerId = number | string | null | undefined;

// The engineers who hold consumables of one bank owner; nothing is asked for without an owner.
export const useBankEngineersQuery = createQuery({
  action: (refetch?: boolean) => (bankTerminalOwnerId: OwnerId) =>
    ConsumablesActions.getEngineersByBank({
      refetch,
      bankTerminalOwnerId: bankTerminalOwnerId ?? '',
    }),
  selector: (state, bankTerminalOwnerId: OwnerId) =>
    bankTerminalOwnerId === null || bankTerminalOwnerId === undefined
      ? undefined
      : state.consumables.engineers[String(bankTerminalOwnerId)],
  skip: (bankTerminalOwnerId: OwnerId) =>
    bankTerminalOwnerId === null || bankTerminalOwnerId === undefined || bankTerminalOwnerId === '',
});
