import { AppJSONBuiltIn } from '../../core/config/AppJSON';
import { serviceBase, settings } from '../../core/config/settings';
import { Session } from '../../core/state/Session';
import { exposeForTests } from '../../core/testHooks';
import { REDIRECT_MODE } from './redirectMode';

export * from './refusal';

// On fetch rather than axios: fetch reports the final address on every build (a followed
// redirect must fail the call), and a time-out is one AbortController.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type HeaderMap = Record<string, string>;

/** An answer the caller branches on: any status the client accepts (200-499 by default). */
export interface ApiAnswer<T = unknown> {
  status: number;
  data: T;
  /** Answer headers, names in lower case. */
  headers: HeaderMap;
}

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Added to the client's headers; a header of the same name (any case) replaces the default. */
  headers?: HeaderMap;
  /** A record is sent as JSON; FormData as a multipart form; a text as it is. */
  body?: unknown;
  /** Encoded and appended to the path, so no value can change the query's shape. */
  params?: Record<string, QueryValue>;
  /** "text" keeps the body as text whatever it holds. */
  responseType?: 'json' | 'text';
  /** Replaces the client's time-out for this request. */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export interface ClientOptions {
  /** Absolute base address; paths are joined to it with one "/". */
  base: string;
  headers?: HeaderMap;
  /** Milliseconds; the build setting `requestTimeoutMs` (30 s) when not given. */
  timeoutMs?: number;
  /** Which statuses are answers; 200 to 499 when not given. */
  accept?: (status: number) => boolean;
  /** The fetch to use (tests). */
  fetch?: typeof fetch;
}

export type ApiErrorKind = 'status' | 'network' | 'timeout' | 'redirect' | 'aborted';

/** A failed call: a refused status, no network, a time-out or a followed redirect. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly data?: unknown;

  constructor(kind: ApiErrorKind, message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.data = data;
  }

  /** No answer at all (network, time-out, redirect): handled like no connection. */
  get isTransport(): boolean {
    return this.kind !== 'status';
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

export interface ApiClient {
  readonly base: string;
  request<T = unknown>(method: Method, path: string, options?: RequestOptions): Promise<ApiAnswer<T>>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiAnswer<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiAnswer<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiAnswer<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiAnswer<T>>;
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiAnswer<T>>;
}

export const acceptBelow500 = (status: number) => status >= 200 && status <= 499;
export const acceptOnly2xx = (status: number) => status >= 200 && status <= 299;

/** The layout client's own time-out. */
export const LAYOUT_TIMEOUT_MS = 10000;

export function joinPath(base: string, path: string): string {
  const b = base.replace(/\/+$/, '');
  if (!path) return b;
  return path.startsWith('/') ? b + path : `${b}/${path}`;
}

export function withQuery(url: string, params?: Record<string, QueryValue>): string {
  if (!params) return url;
  const parts = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

function mergeHeaders(defaults: HeaderMap, extra?: HeaderMap): HeaderMap {
  const out: HeaderMap = { ...defaults };
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(out)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
    }
    out[name] = value;
  }
  return out;
}

function hasHeader(headers: HeaderMap, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name.toLowerCase());
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function encodeBody(body: unknown, headers: HeaderMap): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (isFormData(body)) return body as FormData; // the platform writes the multipart boundary
  if (typeof body === 'string') return body;
  if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

function normalizeUrl(url: string): string {
  let u = url.split('#')[0];
  try {
    u = decodeURI(u);
  } catch {
    // Keep it as it is.
  }
  const m = /^([a-z][a-z0-9+.-]*:\/\/)([^/?]*)(.*)$/i.exec(u);
  if (!m) return u;
  const host = m[2].toLowerCase().replace(/:80$/, '').replace(/:443$/, '');
  return m[1].toLowerCase() + host + (m[3] || '/');
}

/** True when the answer came from another address than the one asked: a redirect was followed. */
export function wasRedirected(requested: string, response: { url?: string; redirected?: boolean }): boolean {
  if (response.redirected) return true;
  if (!response.url) return false;
  return normalizeUrl(response.url) !== normalizeUrl(requested);
}

async function readBody(response: Response, responseType: 'json' | 'text'): Promise<unknown> {
  const text = await response.text();
  if (responseType === 'text' || text === '') return text;
  const type = response.headers.get('content-type') ?? '';
  const looksJson = /json/i.test(type) || /^\s*[[{]/.test(text);
  if (!looksJson) return text;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON after all: the caller gets the text.
    return text;
  }
}

function headerRecord(headers: Headers): HeaderMap {
  const out: HeaderMap = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** One HTTP client: a base, default headers, a time-out and the rule of which statuses are answers. */
export function createClient(options: ClientOptions): ApiClient {
  const base = options.base.replace(/\/+$/, '');
  const defaults = { ...(options.headers ?? {}) };
  const accept = options.accept ?? acceptBelow500;
  const clientTimeout = options.timeoutMs ?? settings.requestTimeoutMs ?? 30000;

  async function request<T>(method: Method, path: string, req: RequestOptions = {}): Promise<ApiAnswer<T>> {
    const url = withQuery(joinPath(base, path), req.params);
    const headers = mergeHeaders({ Accept: 'application/json, text/plain, */*', ...defaults }, req.headers);
    const body = encodeBody(req.body, headers);
    const timeoutMs = req.timeoutMs ?? clientTimeout;

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const onCallerAbort = () => controller.abort();
    req.signal?.addEventListener('abort', onCallerAbort);

    const doFetch = options.fetch ?? fetch;
    try {
      let response: Response;
      try {
        response = await doFetch(url, {
          method,
          headers,
          body,
          signal: controller.signal,
          redirect: REDIRECT_MODE,
        });
      } catch (e) {
        throw transportError(e, timedOut, timeoutMs, req.signal);
      }
      if (response.type === 'opaqueredirect' || wasRedirected(url, response)) {
        throw new ApiError(
          'redirect',
          'A resposta veio de outro endereço (redirecionamento)',
          response.status,
        );
      }
      let data: unknown;
      try {
        data = await readBody(response, req.responseType ?? 'json');
      } catch (e) {
        throw transportError(e, timedOut, timeoutMs, req.signal);
      }
      if (!accept(response.status)) {
        throw new ApiError('status', `Falha na requisição: status ${response.status}`, response.status, data);
      }
      return { status: response.status, data: data as T, headers: headerRecord(response.headers) };
    } finally {
      clearTimeout(timer);
      req.signal?.removeEventListener('abort', onCallerAbort);
    }
  }

  return {
    base,
    request,
    get: (path, o) => request('GET', path, o),
    delete: (path, o) => request('DELETE', path, o),
    post: (path, body, o) => request('POST', path, { ...o, body }),
    put: (path, body, o) => request('PUT', path, { ...o, body }),
    patch: (path, body, o) => request('PATCH', path, { ...o, body }),
  };
}

function transportError(
  e: unknown,
  timedOut: boolean,
  timeoutMs: number,
  callerSignal?: AbortSignal,
): ApiError {
  if (e instanceof ApiError) return e;
  if (timedOut) return new ApiError('timeout', `Tempo de resposta esgotado (${timeoutMs} ms)`);
  if (callerSignal?.aborted) return new ApiError('aborted', 'Requisição cancelada');
  const message = e instanceof Error && e.message ? e.message : 'Falha de rede';
  return new ApiError('network', message);
}

/** `idvarejista` and `x-api-key` of the build. */
export function retailerHeaders(): HeaderMap {
  return { idvarejista: AppJSONBuiltIn.idvarejista, 'x-api-key': AppJSONBuiltIn.xapikey };
}

/** "Bearer " + the signed-in customer's token, read now ("Bearer " alone before sign-in). */
export function bearer(): HeaderMap {
  return { Authorization: 'Bearer ' + Session.token };
}

type FactoryOptions = Partial<Omit<ClientOptions, 'base'>>;

function retailerClient(base: string, options: FactoryOptions = {}): ApiClient {
  return createClient({ ...options, base, headers: { ...retailerHeaders(), ...options.headers } });
}

/** App API under the built-in `apiversion` (a remote configuration never moves it). */
export function appApi(options?: FactoryOptions): ApiClient {
  return retailerClient(`${serviceBase('appApi')}/${AppJSONBuiltIn.apiversion}`, options);
}

/** App API under "/api/v1". */
export function appApiFixed(options?: FactoryOptions): ApiClient {
  return retailerClient(`${serviceBase('appApi')}/api/v1`, options);
}

/** Platform API under "/v1". */
export function platformApi(options?: FactoryOptions): ApiClient {
  return retailerClient(`${serviceBase('platformApi')}/v1`, options);
}

/** Integration API under "/integracao/v1". */
export function integrationApi(options?: FactoryOptions): ApiClient {
  return retailerClient(`${serviceBase('integrationApi')}/integracao/v1`, options);
}

/** Click-and-collect API under "/cliqueretire/api/v1". */
export function clickCollectApi(options?: FactoryOptions): ApiClient {
  return retailerClient(`${serviceBase('clickCollectApi')}/cliqueretire/api/v1`, options);
}

/** The asset store below `path`: no default headers, every status below 500 an answer. */
export function assetStoreClient(path = '', options: FactoryOptions = {}): ApiClient {
  return createClient({
    accept: acceptBelow500,
    ...options,
    base: joinPath(serviceBase('assetStore'), path),
  });
}

/** The maker's web site: no default headers, only 2xx answers. */
export function siteClient(options: FactoryOptions = {}): ApiClient {
  return createClient({ accept: acceptOnly2xx, ...options, base: serviceBase('makerSite') });
}

exposeForTests({ createClient, appApi, appApiFixed });
