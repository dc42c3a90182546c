import { api, ApiKey } from '../src/core/config/api';

// "/request/x/?y=1" -> "request/x": the form in which two paths compare equal.
function normalize(path: string): string {
  return path.split('?')[0].replace(/^\/+|\/+$/g, '');
}

function patternOf(key: ApiKey): RegExp {
  const source = normalize(api[key])
    .split(/\{[^}]+\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]+');
  return new RegExp(`^${source}$`);
}

const patterns = (Object.keys(api) as ApiKey[]).map((key) => ({ key, pattern: patternOf(key) }));

// Server paths as the app's path table names them.
export class ApiPaths {
  static readonly prefix = '/api/';

  static readonly normalize = normalize;

  static isKey(value: string): value is ApiKey {
    return Object.prototype.hasOwnProperty.call(api, value);
  }

  // The route URL serving a path-table key: placeholders become route parameters.
  static routeUrl(key: ApiKey): string {
    return ApiPaths.prefix + normalize(api[key]).replace(/\{([^}]+)\}/g, ':$1');
  }

  // The first path-table key whose path matches a received path.
  static keyOf(path: string): ApiKey | undefined {
    const normalized = normalize(path);
    return patterns.find(({ pattern }) => pattern.test(normalized))?.key;
  }

  // Whether a received call is the one a key or a path names.
  static matches(call: { path: string; key?: ApiKey }, keyOrPath: string): boolean {
    return ApiPaths.isKey(keyOrPath)
      ? call.key === keyOrPath
      : normalize(call.path) === normalize(keyOrPath);
  }

  // Sign-in calls ("auth/...") are the only ones made without a token.
  static needsAuth(path: string): boolean {
    return !normalize(path).startsWith('auth/');
  }
}
