// An empty list reads as no list.
export function normalizeValue<T>(value: T): T | null {
  return Array.isArray(value) && value.length === 0 ? null : value;
}
