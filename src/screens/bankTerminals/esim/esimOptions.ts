export interface EsimOption {
  title: string;
  value: string | number;
}

// The options of an eSIM list's `data` (key → title), in the order its members come to the app:
// keys that are whole numbers without leading zeros first, ascending, then the rest as sent.
// A ГОСБ is sent by number, so its key is read as one ("042" is 42); a key with no number in it
// is no ГОСБ and is left out.
export function esimOptions(data: Record<string, unknown>, numericKeys: boolean): EsimOption[] {
  return Object.entries(data).flatMap(([key, title]) => {
    const value = numericKeys ? parseInt(key, 10) : key;
    if (typeof value === 'number' && Number.isNaN(value)) return [];
    return [{ title: typeof title === 'string' ? title : String(title), value }];
  });
}
