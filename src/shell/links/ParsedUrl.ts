// A link of the app's own scheme, taken apart for its handlers.
export interface ParsedUrl {
  // The link without its query.
  url: string;
  // The query's values, percent-decoded.
  query: Record<string, string>;
  // The part after the last "://", split at every "/": the action, then its arguments; empty
  // segments stay. Without "://", the whole `url` alone.
  mapPath: string[];
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function queryOf(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  text
    .split('&')
    .filter(Boolean)
    .forEach((pair) => {
      const at = pair.indexOf('=');
      const name = decoded(at < 0 ? pair : pair.slice(0, at));
      query[name] = at < 0 ? '' : decoded(pair.slice(at + 1));
    });
  return query;
}

export function getParsedUrl(link: string): ParsedUrl {
  const withoutFragment = link.split('#')[0];
  const at = withoutFragment.indexOf('?');
  const url = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
  const query = at < 0 ? {} : queryOf(withoutFragment.slice(at + 1));
  const schemeEnd = url.lastIndexOf('://');
  // A link without a scheme is not taken apart.
  const mapPath = schemeEnd < 0 ? [url] : url.slice(schemeEnd + 3).split('/');
  return { url, query, mapPath };
}

// Each text value replaced by what it denotes as JSON ("12" the number, "true" the boolean, an
// object's text that object); a text that is no JSON, and any other value, stays as it is.
export function parseJSON(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => {
      if (typeof value !== 'string') return [name, value];
      try {
        return [name, JSON.parse(value) as unknown];
      } catch {
        return [name, value];
      }
    }),
  );
}
