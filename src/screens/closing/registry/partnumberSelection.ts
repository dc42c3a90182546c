import { asSelection } from '../../../ui/select/SelectionRecord';
import type { CloseFormValues, PreparedValues } from '../BlockContract';
import { createLocalFieldName } from '../createLocalFieldName';
import { ZipType, type PartnumberRecord } from './PartnumberBlockConfig';

// One spare part as the closing sends it: a serial for every kind but the countable, whose
// quantity goes as `count`.
export type PartnumberEntry =
  | { id: PartnumberRecord['id']; zip_type: PartnumberRecord['zip_type']; serial: unknown }
  | { id: PartnumberRecord['id']; zip_type: PartnumberRecord['zip_type']; count: unknown };

// The picker's key of a part.
export const partKey = (part: PartnumberRecord): string => String(part.id);

// Whether a row handing over `value` leaves its part picked. A serial part (or one of no kind)
// is picked by a tap, with no value; any other needs a quantity above 0. A list with every serial
// row deleted would send nothing, so it picks nothing either.
export function checkSelected(value: unknown, part: PartnumberRecord): boolean {
  if (Array.isArray(value) && value.length === 0) return false;
  if (!part.zip_type || part.zip_type === ZipType.serial) return value === null || Boolean(value);
  return Boolean(value) && Number(value) > 0;
}

function entryOf(part: PartnumberRecord, value: unknown): PartnumberEntry {
  const { id, zip_type } = part;
  return zip_type === ZipType.countable
    ? { id, zip_type, count: value }
    : { id, zip_type, serial: value };
}

// The picks of the block sending `fieldName`, one entry per serial row of a part (one for a part
// without rows), in the order they were picked; the key is set also when nothing is picked.
export function preparePartnumbers(values: CloseFormValues, fieldName: string): PreparedValues {
  const picks = asSelection<PartnumberRecord>(values[createLocalFieldName(fieldName)]);
  return {
    [fieldName]: picks.flatMap(({ data, value }) =>
      (Array.isArray(value) ? (value as unknown[]) : [value]).map((one) => entryOf(data, one)),
    ),
  };
}

// The part-number ids of the picks under `pickedField`, as text, in their order; parts without
// one are left out.
export function getInstallPartNumbers(
  values: Record<string, unknown>,
  pickedField: string | undefined,
): string[] {
  if (pickedField === undefined) return [];
  return asSelection<PartnumberRecord>(values[pickedField]).flatMap(({ data }) => {
    const id = data?.partnumber_id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? [String(id)] : [];
  });
}
