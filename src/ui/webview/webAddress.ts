// The address a web view may open: an absolute http or https address, else nothing (a page of
// the app, a file, a script address or a broken text never loads).
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
