import axios, {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { storage } from '../../platform/storage';
import { reporting } from '../../platform/reporting';
import { config } from '../config/config';
import type { ApiKey, ApiPaths } from '../config/api';
import { versionHistory } from '../config/versionHistory';
import { BadReplyError } from '../errors/BadReplyError';
import { problemOf } from '../errors/problemOf';
import { FormDataHelper, type FormValues } from '../helpers/FormDataHelper';
import { URLHelper, type PathValues, type QueryParams } from '../helpers/URLHelper';
import { Logger, REDACTED } from '../Logger';
import { NavigationService } from '../navigation/NavigationService';
import { savedClosingKey } from '../storage/savedClosingKey';
import { Device, type DeviceInfo, type TrackerReader } from './Device';
import { bodyKind, type ReplyCheck } from './replyChecks';

const SOURCE = 'app_client';
const TIMEOUT_MS = 180000;
const DEFAULT_AUTH_HEADER = 'Authorization';
const FAILURES_PER_REPORT = 5;
const builtInPaths: ApiPaths = config.api;
const CLOSING_PATHS = [builtInPaths.execute, builtInPaths.suspend, builtInPaths.reclamation];
const SAVED_POSITION_MAX_DAYS = 7;
const REFUSAL = 'refuse';
const DAY_MS = 86400000;
const SIGN_IN_PREFIX = 'auth/';

const log = Logger.tag('api');

const isAbsoluteUrl = (url: string): boolean => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

// The scheme and authority of a full address, lower case ("https://host:8443"). The authority runs
// to the first "/", "?" or "#", so one with user info or a backslash never equals a plain one.
const originOf = (url: string): string | undefined =>
  url.match(/^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i)?.[1].toLowerCase();

/**
 * The address a call to `address` goes to on the server at `baseUrl`: a path joined to it, a full
 * address only when it has the server's own origin; undefined for any other address.
 */
export function serverAddress(baseUrl: string | undefined, address: string): string | undefined {
  if (address === '') return undefined;
  if (!isAbsoluteUrl(address)) return baseUrl ? joinUrl(baseUrl, address) : undefined;
  const own = baseUrl ? originOf(baseUrl) : undefined;
  return own !== undefined && originOf(address) === own ? address : undefined;
}

export const FOREIGN_ADDRESS_TEXT = 'Адрес не принадлежит серверу организации';

/** Joins a base URL and a path with exactly one "/" between them; an absolute URL stays as it is. */
export function joinUrl(baseUrl: string | undefined, path: string): string {
  if (!baseUrl || isAbsoluteUrl(path)) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** JSON text that is plain ASCII, so that a header carrying it is valid whatever the values hold. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

type BodyPart = [name: string, value: unknown];

const isPart = (part: unknown): part is BodyPart =>
  Array.isArray(part) && part.length === 2 && typeof part[0] === 'string';

function bodyParts(body: unknown): BodyPart[] {
  if (!body || typeof body !== 'object') return [];
  // React Native's FormData keeps its parts as pairs; the browser's lists them as entries.
  const nativeParts = (body as { _parts?: unknown })._parts;
  if (Array.isArray(nativeParts)) return nativeParts.filter(isPart);
  const entries = (body as { entries?: () => Iterable<unknown> }).entries;
  return typeof entries === 'function' ? Array.from(entries.call(body)).filter(isPart) : [];
}

function parseObjectText(value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('{') || !value.endsWith('}')) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The fields of a multipart body by name; a later part of a name replaces an earlier one. */
export function transformNestedArrays(body: unknown): Record<string, unknown> {
  return Object.fromEntries(bodyParts(body).map(([name, value]) => [name, parseObjectText(value)]));
}

function withSource(params: unknown): unknown {
  if (params instanceof URLSearchParams) {
    const copy = new URLSearchParams(params);
    copy.set('source', SOURCE);
    return copy;
  }
  return { ...(params as object | undefined), source: SOURCE };
}

// Whether a call's query, in its parameters or in the path as given, names the refusal scenario.
function isRefusalQuery(params: unknown, path: string): boolean {
  const scenario =
    params instanceof URLSearchParams
      ? params.get('scenario')
      : (params as { scenario?: unknown } | undefined)?.scenario;
  const query = path.includes('?') ? new URLSearchParams(path.split('?')[1]) : undefined;
  return scenario === REFUSAL || query?.get('scenario') === REFUSAL;
}

/** The position saved with a closing of the request, when that save is at most seven days old. */
async function savedClosingPosition(requestId: string): Promise<unknown> {
  try {
    const text = await storage.getItem(savedClosingKey(requestId));
    const saved = text ? (JSON.parse(text) as { savedAt?: string; position?: unknown }) : null;
    if (!saved?.savedAt) return undefined;
    const ageDays = (Date.now() - Date.parse(saved.savedAt)) / DAY_MS;
    return ageDays <= SAVED_POSITION_MAX_DAYS ? saved.position : undefined;
  } catch (error) {
    log.error('saved closing could not be read', error);
    return undefined;
  }
}

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Headers for a call made with the platform's plain fetch: only the bearer key. */
export const authHeaders = (token: string): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
});

// What the client reads from the app, each time it needs it.
export interface ApiClientContext {
  // The path table the keyed calls take their paths from (the settings copy).
  paths(): Partial<ApiPaths>;
  // The location facts of the device-info header.
  tracker: TrackerReader;
}

// The values of a keyed call: those named by a "{placeholder}" of the path fill it, the others
// go into the query (missing and empty values left out).
export type CallParams = QueryParams;

export interface UploadProgress {
  loaded: number;
  total?: number;
}

export interface CallOptions<T> {
  // The shape the reply must have; a reply of another shape fails the call as a bad reply.
  reply?: ReplyCheck<T>;
  // Headers of this call, laid over the fixed ones.
  headers?: Record<string, string>;
  // The key this call carries, in the held authorisation header, in place of the held key.
  authKey?: string;
  // The path of the built-in table rather than of the settings copy.
  builtInPath?: boolean;
  signal?: AbortSignal;
  // Milliseconds, in place of the client's 180000.
  timeout?: number;
  onUploadProgress?: (progress: UploadProgress) => void;
}

// The sign-in the client's calls are made under now: a new `id` with every change of the held key.
export interface ApiSession {
  id: number;
  key: string;
}

export interface ApiReply<T> {
  status: number;
  data: T;
}

// A call described in full, as the request hook and the tests hand it over.
export type RequestRecord = Pick<
  AxiosRequestConfig,
  'url' | 'method' | 'params' | 'data' | 'headers' | 'signal' | 'timeout' | 'onUploadProgress'
>;

const progressOf =
  (report: (progress: UploadProgress) => void) =>
  ({ loaded, total }: AxiosProgressEvent): void =>
    report({ loaded, total });

const defaultContext: ApiClientContext = { paths: () => builtInPaths, tracker: () => ({}) };

// The placeholder names of a path ("{requestId}" → "requestId").
const placeholdersOf = (path: string): Set<string> =>
  new Set(Array.from(path.matchAll(/\{(\w+)\}/g), (match) => match[1]));

// A path with the values as its query; one that holds a query of its own takes them after "&".
function appendQuery(path: string, query: QueryParams): string {
  const withQuery = URLHelper.buildUri(path, query);
  return path.includes('?') ? withQuery.replace(`${path}?`, `${path}&`) : withQuery;
}

// The sign-in a call was made under, carried in its config (axios keeps the fields it does not
// know); none for a call made without the held key.
interface SessionMark {
  madeUnder?: number;
}

// Session ids are unique across clients, so that no two sign-ins ever share one.
let lastSessionId = 0;

// The one server client of the app. Every store operation receives it as `api`; screens reach it
// through the request hook.
export class ApiClient {
  // The HTTP client instance; only this class sends through it.
  private readonly fetch: AxiosInstance;
  private readonly context: ApiClientContext;

  private authHeaderName = DEFAULT_AUTH_HEADER;
  private failures = 0;
  /** The key the held authorisation header carries; none while no one is signed in. */
  private currentKey: string | undefined;
  private sessionId = ++lastSessionId;
  /** Keys that are not the current one but are still in use (a call made with its own key). */
  private readonly keptSecrets = new Map<string, number>();
  /** Set when a 401 has sent the app to sign-out; cleared by the next sign-in (`authorizeApi`). */
  private signOutStarted = false;
  /** The path each call was given, before the base URL was joined to it. */
  private readonly givenPaths = new WeakMap<InternalAxiosRequestConfig, string>();

  constructor(context: Partial<ApiClientContext> = {}) {
    this.context = { ...defaultContext, ...context };
    this.fetch = create({
      responseType: 'json',
      withCredentials: true,
      timeout: TIMEOUT_MS,
      headers: {
        'Cache-Control': 'no-cache',
        source: SOURCE,
        platform: `${Platform.OS} v:${Platform.Version}`,
        'version-app': versionHistory[0].version,
      },
      params: { source: SOURCE },
    });
    this.fetch.interceptors.request.use((config) => this.requestInterceptor(config));
    this.fetch.interceptors.response.use(undefined, (error) => this.responseInterceptor(error));
  }

  /**
   * Without a header name, "Authorization" carries "Bearer " and the token; with one, that header
   * carries the bare token and is the one `logout` removes. An empty token removes the header.
   */
  authorizeApi(token: string, headerName?: string): void {
    if (headerName) this.authHeaderName = headerName;
    const name = headerName ?? DEFAULT_AUTH_HEADER;
    this.setCurrentKey(token || undefined);
    if (!token) {
      delete this.fetch.defaults.headers[name];
      return;
    }
    this.fetch.defaults.headers[name] = headerName ? token : `Bearer ${token}`;
    this.signOutStarted = false;
  }

  /** The sign-in the calls are made under now; none while no key is held. */
  session(): ApiSession | undefined {
    return this.currentKey === undefined ? undefined : { id: this.sessionId, key: this.currentKey };
  }

  /**
   * Keeps `key` masked in everything logged until the returned release is called, also once it
   * is no longer the current key (a resend of another engineer's check-ins, say).
   */
  keepSecret(key: string): () => void {
    this.keptSecrets.set(key, (this.keptSecrets.get(key) ?? 0) + 1);
    this.maskKeys();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.keptSecrets.get(key) ?? 1) - 1;
      if (left > 0) this.keptSecrets.set(key, left);
      else this.keptSecrets.delete(key);
      this.maskKeys();
    };
  }

  private setCurrentKey(key: string | undefined): void {
    if (key !== this.currentKey) {
      this.currentKey = key;
      this.sessionId = ++lastSessionId;
    }
    this.maskKeys();
  }

  private maskKeys(): void {
    Logger.setSecrets([...(this.currentKey ? [this.currentKey] : []), ...this.keptSecrets.keys()]);
  }

  setBaseUrl(baseUrl: string): void {
    this.fetch.defaults.baseURL = baseUrl;
  }

  logout(): void {
    log.info('logout');
    delete this.fetch.defaults.headers[this.authHeaderName];
    delete this.fetch.defaults.headers[DEFAULT_AUTH_HEADER];
    this.setCurrentKey(undefined);
  }

  getBaseUrl(): string | undefined {
    return this.fetch.defaults.baseURL;
  }

  /** Replaces the default query parameters; every call still carries `source`. */
  setDefaultParams(params: Record<string, unknown>): void {
    this.fetch.defaults.params = { ...params };
  }

  /** Headers for a call made with the platform's plain fetch. */
  createAuthHeaders(token: string): Record<string, string> {
    return authHeaders(token);
  }

  /** GET of the path under `key`, its placeholders and query filled from `params`. */
  get<T = unknown>(
    key: ApiKey,
    params?: CallParams,
    options: CallOptions<T> = {},
  ): Promise<ApiReply<T>> {
    return this.call('get', key, undefined, params, options);
  }

  /** POST of a JSON body (or a multipart body already built) to the path under `key`. */
  post<T = unknown>(
    key: ApiKey,
    body?: unknown,
    params?: CallParams,
    options: CallOptions<T> = {},
  ): Promise<ApiReply<T>> {
    return this.call('post', key, body, params, options);
  }

  /** POST of form values, files included, as one multipart body. */
  postForm<T = unknown>(
    key: ApiKey,
    parts: FormValues,
    params?: CallParams,
    options: CallOptions<T> = {},
  ): Promise<ApiReply<T>> {
    return this.call('post', key, FormDataHelper.create(parts), params, options);
  }

  /** A call described in full; the request hook sends its requests through it. */
  request<T = unknown>(record: RequestRecord): Promise<AxiosResponse<T>> {
    return this.fetch.request<T>(this.underSession(record));
  }

  /**
   * The call marked with the sign-in it is made under, taken now: the held key is read into its
   * headers at once, while the interceptors run later. A call with a key of its own is under none.
   */
  private underSession<C extends AxiosRequestConfig>(call: C, authKey?: string): C & SessionMark {
    const held =
      this.currentKey !== undefined && (authKey === undefined || authKey === this.currentKey);
    return { ...call, madeUnder: held ? this.sessionId : undefined };
  }

  /** The path of `key` with its placeholders filled and the other values as its query. */
  private pathOf(key: ApiKey, params: CallParams = {}, builtIn = false): string {
    const template = (builtIn ? undefined : this.context.paths()[key]) ?? builtInPaths[key];
    const placeholders = placeholdersOf(template);
    const filling: PathValues = {};
    const query: QueryParams = {};
    Object.entries(params).forEach(([name, value]) => {
      if (placeholders.has(name)) filling[name] = value as PathValues[string];
      // Every call carries the client's own `source`.
      else if (name !== 'source') query[name] = value;
    });
    return appendQuery(URLHelper.buildUrl(template, filling), query);
  }

  private call<T>(
    method: 'get' | 'post',
    key: ApiKey,
    body: unknown,
    params: CallParams | undefined,
    options: CallOptions<T>,
  ): Promise<ApiReply<T>> {
    return this.send(key, method, this.pathOf(key, params, options.builtInPath), body, options);
  }

  /**
   * GET of an address a server record names: a path under the server's base URL, or a full
   * address on the server's own origin, with `params` as its query (missing and empty values left
   * out). Any other address is refused without a call, so the engineer's key and position never
   * reach another host.
   */
  getAt<T = unknown>(
    address: string,
    params: QueryParams = {},
    options: CallOptions<T> = {},
  ): Promise<ApiReply<T>> {
    const resolved = serverAddress(this.getBaseUrl(), address);
    if (resolved === undefined) {
      log.warn('a call to an address off the server was refused', { address });
      return Promise.reject(new Error(FOREIGN_ADDRESS_TEXT));
    }
    // Every call carries the client's own `source`.
    const { source: _source, ...query } = params;
    return this.send(address, 'get', appendQuery(resolved, query), undefined, options);
  }

  private async send<T>(
    name: string,
    method: 'get' | 'post',
    url: string,
    body: unknown,
    options: CallOptions<T>,
  ): Promise<ApiReply<T>> {
    const {
      reply: check,
      authKey,
      headers,
      builtInPath: _builtIn,
      onUploadProgress,
      ...perCall
    } = options;
    // A key of its own stays masked until the call's failure, if any, has been logged.
    const release = authKey ? this.keepSecret(authKey) : undefined;
    const reply = await this.fetch
      .request(
        this.underSession(
          {
            method,
            url,
            data: body,
            headers:
              authKey === undefined ? headers : { ...headers, ...this.authHeaderOf(authKey) },
            onUploadProgress: onUploadProgress && progressOf(onUploadProgress),
            ...perCall,
          },
          authKey,
        ),
      )
      .finally(release);
    if (!check) return { status: reply.status, data: reply.data as T };
    const data = check.read(reply.data);
    if (data === undefined) {
      log.error('bad reply', {
        key: name,
        status: reply.status,
        expected: check.expected,
        received: bodyKind(reply.data),
      });
      throw new BadReplyError(name, check.expected);
    }
    return { status: reply.status, data };
  }

  /** The authorisation header carrying `authKey`, named as the held one is. */
  private authHeaderOf(authKey: string): Record<string, string> {
    const custom = this.authHeaderName !== DEFAULT_AUTH_HEADER;
    return { [this.authHeaderName]: custom ? authKey : `Bearer ${authKey}` };
  }

  private async requestInterceptor(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const path = config.url ?? '';
    this.givenPaths.set(config, path);
    try {
      config.params = withSource(config.params);
      config.url = joinUrl(config.baseURL, path);
      const closing = CLOSING_PATHS.some((closingPath) => path.includes(closingPath));
      const fields = closing ? transformNestedArrays(config.data) : undefined;
      const requestId = fields?.requestId;
      // A refusal is sent from where the engineer stands: the position saved with the closing may
      // be days old.
      const refusal = fields?.scenario === REFUSAL || isRefusalQuery(config.params, path);
      const info: DeviceInfo = await Device.getInfo(this.context.tracker);
      if (!refusal && requestId !== undefined && requestId !== null && requestId !== '') {
        const position = await savedClosingPosition(String(requestId));
        if (position !== undefined && position !== null) info.position = position;
      }
      config.headers.set('device-info', asciiJson(info));
      return config;
    } catch (error) {
      throw AxiosError.from(error, undefined, config);
    }
  }

  private async responseInterceptor(error: unknown): Promise<never> {
    if (isCancel(error) || !isAxiosError(error)) throw error;
    const path = this.serverPath(error.config);
    const signIn = path.startsWith(SIGN_IN_PREFIX);
    const url = this.reportedUrl(error.config, signIn);
    log.error('request failed', {
      message: error.message,
      errorCode: error.code,
      method: error.config?.method,
      url,
      status: error.response?.status,
      requestHeaders: this.loggedHeaders(error.config?.headers),
      requestBody: signIn ? REDACTED : parsedBody(error.config?.data),
      reply: signIn ? REDACTED : error.response?.data,
    });
    this.fixSentryError(error, url);
    // A 401 to a call made under another sign-in than the one of now (a slow call of the
    // engineer before, or of the same engineer before he signed in again) says nothing about it.
    if (
      problemOf(error).kind === 'signedOut' &&
      !signIn &&
      path !== builtInPaths.logout &&
      !this.signOutStarted &&
      this.madeUnderCurrentSession(error.config)
    ) {
      this.signOutStarted = true;
      NavigationService.navigate('Logout');
    }
    throw error;
  }

  /** Every fifth failed call of the app's life is reported with its message and URL. */
  private fixSentryError(error: AxiosError, url: string): void {
    this.failures += 1;
    if (this.failures < FAILURES_PER_REPORT) return;
    this.failures = 0;
    reporting.captureMessage(`${error.message} ${url}`);
  }

  /** The path of a call relative to the server's base URL, without its query string. */
  private serverPath(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '';
    const given = this.givenPaths.get(config) ?? config.url ?? '';
    const base = config.baseURL ?? this.getBaseUrl() ?? '';
    const relative = base && given.startsWith(base) ? given.slice(base.length) : given;
    return relative.replace(/^\/+/, '').split('?')[0];
  }

  /** The full URL of a call; a sign-in call's query is left out, as it may carry credentials. */
  private reportedUrl(config: InternalAxiosRequestConfig | undefined, signIn: boolean): string {
    if (!config) return '';
    const url = axios.getUri({
      url: config.url,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
    });
    return signIn ? url.split('?')[0] : url;
  }

  private madeUnderCurrentSession(config: InternalAxiosRequestConfig | undefined): boolean {
    const { madeUnder } = (config ?? {}) as SessionMark;
    return this.currentKey !== undefined && madeUnder === this.sessionId;
  }

  private loggedHeaders(headers: AxiosHeaders | undefined): Record<string, unknown> {
    // A copy: `from` would hand back the call's own headers, and the 401 rule still reads them.
    const copy = new AxiosHeaders(headers);
    copy.delete(this.authHeaderName);
    copy.delete(DEFAULT_AUTH_HEADER);
    return copy.toJSON();
  }
}
