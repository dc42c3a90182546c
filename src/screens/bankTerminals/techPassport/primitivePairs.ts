import type { PassportPairs, PassportValue } from './TechPassportRecord';

const isPlain = (value: unknown): value is PassportValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// The members of a record whose values are texts, numbers or flags, in member order.
export const primitivePairs = (record: object): PassportPairs =>
  Object.entries(record).filter((pair): pair is [string, PassportValue] => isPlain(pair[1]));
