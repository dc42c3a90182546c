import { Logger } from '../../../core/Logger';
import type { FlatValues } from './fieldNames';

const log = Logger.tag('isVisibleElement');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Conditions are compiled once; one that does not compile hides its element and is logged once.
const compiled = new Map<string, RegExp | null>();

function expressionOf(condition: string): RegExp | null {
  if (!compiled.has(condition)) {
    try {
      compiled.set(condition, new RegExp(condition));
    } catch (error) {
      compiled.set(condition, null);
      log.warn(`A visibility condition does not compile: ${condition}`, error);
    }
  }
  return compiled.get(condition) ?? null;
}

function holds(condition: unknown, value: unknown): boolean {
  if (typeof condition === 'string' && typeof value === 'string') {
    return expressionOf(condition)?.test(value) ?? false;
  }
  return value !== undefined && value === condition;
}

// The flattened keys a visibility setting reads.
export const visibilityKeys = (visible: unknown): string[] =>
  isRecord(visible) ? Object.keys(visible) : [];

/**
 * Whether an element with the visibility setting `visible` is drawn over the flattened form
 * values. Only a record is a condition: each member names a flattened field and what it must
 * hold (a text against a text is an unanchored expression; anything else must be equal, type
 * included). A missing value fails; an empty record shows.
 */
export function isVisibleElement(visible: unknown, values: FlatValues): boolean {
  if (!isRecord(visible)) return true;
  // Checked at every change of a field it reads: a plain loop, no pairs made.
  for (const key in visible) {
    if (!Object.hasOwn(visible, key)) continue;
    if (!holds(visible[key], Object.hasOwn(values, key) ? values[key] : undefined)) return false;
  }
  return true;
}

export interface VisibilityCheck {
  keys: string[];
  shownOf: (values: FlatValues) => boolean;
}

const plain = (value: unknown) =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// Checks of conditions made of plain members, by their members: elements shown on the same
// condition share one check, worked out once per change of what it reads.
const sharedChecks = new Map<string, VisibilityCheck>();

const checkOf = (visible: unknown): VisibilityCheck => ({
  keys: visibilityKeys(visible),
  shownOf: (values) => isVisibleElement(visible, values),
});

/** The keys a visibility setting reads and its check over them. */
export function visibilityCheck(visible: unknown): VisibilityCheck {
  if (!isRecord(visible) || !Object.values(visible).every(plain)) return checkOf(visible);
  const id = JSON.stringify(Object.entries(visible));
  let check = sharedChecks.get(id);
  if (!check) {
    check = checkOf(visible);
    sharedChecks.set(id, check);
  }
  return check;
}
