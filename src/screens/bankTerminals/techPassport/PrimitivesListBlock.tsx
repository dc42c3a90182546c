import { passportValueText, updateDateText } from './passportValueText';
import { PassportRow } from './PassportParts';
import type { PassportRows } from './TechPassportRecord';

export interface PrimitivesListBlockProps {
  primitives: PassportRows;
  getKeyNameCallback: (key: string) => string;
}

// One row per member, in order; the change date reads as a date.
export function PrimitivesListBlock({ primitives, getKeyNameCallback }: PrimitivesListBlockProps) {
  return primitives.map(([key, value]) => (
    <PassportRow
      key={key}
      caption={getKeyNameCallback(key)}
      value={key === 'updateDate' ? updateDateText(value) : passportValueText(value)}
    />
  ));
}
