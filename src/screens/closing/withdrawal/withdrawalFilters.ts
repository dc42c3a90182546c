import type { WithdrawalBlockConfig, WithdrawalModelItem } from '../registry/WithdrawalBlockConfig';

const hasName = (item: WithdrawalModelItem): boolean =>
  typeof item.name === 'string' && item.name !== '';

// The models a search text finds by the block's model text (the name unless the block says
// otherwise), case aside; a model without a name is never offered.
export function filterWithdrawalModels(
  models: readonly WithdrawalModelItem[],
  label: WithdrawalBlockConfig['label'],
  text: string,
): WithdrawalModelItem[] {
  const needle = text.toLowerCase();
  const textOf = label ?? ((item: WithdrawalModelItem) => item.name);
  return models.filter(
    (model) => hasName(model) && (needle === '' || textOf(model).toLowerCase().includes(needle)),
  );
}

// The records whose name holds the text, case aside; a record without a name is never offered.
export function filterByName<T extends { name?: string | null }>(
  records: readonly T[],
  text: string,
): T[] {
  const needle = text.toLowerCase();
  return records.filter(
    (record) =>
      typeof record.name === 'string' &&
      record.name !== '' &&
      record.name.toLowerCase().includes(needle),
  );
}
