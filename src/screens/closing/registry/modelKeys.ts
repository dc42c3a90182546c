import type { WithdrawalModelItem } from './WithdrawalBlockConfig';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

// The item's name, with its serial in brackets when it has one: "Ingenico IWL220 (987)".
export function nameWithSerial(item: WithdrawalModelItem): string {
  const serial = 'serial_id' in item ? item.serial_id : undefined;
  return isEmpty(serial) ? item.name : `${item.name} (${String(serial)})`;
}

// The item's own id, as text.
export const idOf = (item: WithdrawalModelItem): string => String(item.id);

// The model's `id_model` as text when it is set (not 0 or empty), else its `id`.
export function modelIdElseId(item: WithdrawalModelItem): string {
  const modelId = 'id_model' in item ? item.id_model : undefined;
  return isEmpty(modelId) || Number(modelId) === 0 ? idOf(item) : String(modelId);
}
