type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | undefined | object | readonly unknown[];
export type QueryParams = Record<string, QueryValue>;
export type PathValues = Record<string, string | number | boolean | null | undefined>;

// How an array travels in a query string: the key repeated with empty brackets ("ids[]=1&ids[]=2"),
// which the server reads back as a list.
const ARRAY_SUFFIX = '[]';

function isMissing(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

function queryText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function queryPair(name: string, value: unknown, suffix = ''): string {
  return `${encodeURIComponent(name)}${suffix}=${encodeURIComponent(queryText(value))}`;
}

export class URLHelper {
  // Fills each "{key}" placeholder (its first occurrence) with the key's value. Values are encoded,
  // so a typed or scanned value cannot add path segments or query parameters of its own.
  static buildUrl(template: string, values: PathValues): string {
    return Object.entries(values).reduce(
      (url, [key, value]) =>
        url.replace(`{${key}}`, () => encodeURIComponent(isMissing(value) ? '' : String(value))),
      template,
    );
  }

  // Appends a query string built from params; missing and empty values are left out, zero and
  // false are sent, arrays lose their missing elements.
  static buildUri(path: string, params: QueryParams = {}): string {
    const pairs = Object.entries(params).flatMap(([name, value]) => {
      if (isMissing(value)) return [];
      if (Array.isArray(value)) {
        return value
          .filter((item) => item !== null && item !== undefined)
          .map((item) => queryPair(name, item, ARRAY_SUFFIX));
      }
      return [queryPair(name, value)];
    });
    return pairs.length ? `${path}?${pairs.join('&')}` : path;
  }
}
