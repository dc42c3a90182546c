import { asSelection } from '../../../ui/select/SelectionRecord';
import type { CloseFormValues, PreparedValues, RequestPayload } from '../BlockContract';
import type { SparePartRecord } from '../blocks/CatalogueRecord';

// The parts taken back from the client's point, picked out of the offers to return.
export const RETURNED_SPARE_PART = 'returnedSparePart';

export interface SparePartEntry {
  value: unknown;
  idRemainingConsumables: SparePartRecord['idRemainingConsumables'];
}

// The picked parts by their offer's id, each with its quantity and stock line; a later record of
// one id wins.
function byOfferId(records: unknown): Record<string, SparePartEntry> {
  return Object.fromEntries(
    asSelection<SparePartRecord | null | undefined>(records).flatMap(({ data, value }) =>
      data && data.id !== undefined && data.id !== null
        ? [[String(data.id), { value, idRemainingConsumables: data.idRemainingConsumables }]]
        : [],
    ),
  );
}

// The two maps the closing carries beside the picks themselves, also when nothing is picked.
export function prepareSpareParts(values: CloseFormValues, usedField: string): PreparedValues {
  return {
    usedSparePartV2: byOfferId(values[usedField]),
    returnedSparePartV2: byOfferId(values[RETURNED_SPARE_PART]),
  };
}

// The offer the request is about: the first whose id reads as the payload's `zipTypeId`.
export function findHighlightedPart(
  offers: readonly SparePartRecord[],
  payload: RequestPayload | null | undefined,
): SparePartRecord | undefined {
  const zipTypeId = payload?.zipTypeId;
  if (zipTypeId === undefined || zipTypeId === null || String(zipTypeId) === '') return undefined;
  return offers.find((offer) => String(offer.id) === String(zipTypeId));
}
