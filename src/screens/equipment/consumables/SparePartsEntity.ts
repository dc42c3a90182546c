import type { SparePartRecord } from '../../closing/blocks/CatalogueRecord';
import type { ConsumableRecord } from './ConsumableRecord';

// A stock line as the closing's spare-parts lists receive it: the fields the row is built from.
export type SparePartStockLine = Pick<
  ConsumableRecord,
  'sparePartsId' | 'name' | 'count' | 'comment' | 'bankTerminalOwnerName'
>;

// A spare-part row of the closing blocks, built from a stock line.
export interface SparePartRow extends SparePartRecord {
  article: string;
  comment: string;
  count: string;
  id: string;
  bank_terminal_owner_name?: string | null;
}

export class SparePartsEntity {
  static convertTSparePartItemtoTSpareParts(line: SparePartStockLine): SparePartRow {
    return {
      article: '',
      comment: line.comment ?? '',
      count: String(line.count),
      id: String(line.sparePartsId),
      name: line.name,
      bank_terminal_owner_name: line.bankTerminalOwnerName,
    };
  }

  // The list without its absent entries, in order.
  static prepareCreateRequestParams<T>(list: readonly (T | null | undefined)[]): T[] {
    return list.filter((item): item is T => item !== null && item !== undefined);
  }
}
