import axios, { type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { mainApiBase } from '../constants/settings';

/**
 * The address of a request: the base address followed by the path, or the path alone when it is
 * itself an http(s) address. Runs of slashes after the scheme are folded, so "app/x" and "/app/x"
 * reach the same address; a query already in the path is left as it is.
 */
export function buildUrl(base: string, path: string): string {
  const joined = /^https?:/i.test(path) ? path : base + path;
  const cut = joined.search(/[?#]/);
  const address = cut < 0 ? joined : joined.slice(0, cut);
  const rest = cut < 0 ? '' : joined.slice(cut);
  const scheme = /^[a-z][a-z0-9+.-]*:\//i.exec(address);
  const head = scheme ? scheme[0] : '';
  return head + address.slice(head.length).replace(/\/{2,}/g, '/') + rest;
}

/** Form-encoded query parameters behind "?", or behind "&" when the address holds a query already. */
export function appendQuery(url: string, params: unknown): string {
  let query = '';
  if (params instanceof URLSearchParams) query = params.toString();
  else if (typeof params === 'object' && params !== null) {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      for (const item of Array.isArray(value) ? value : [value]) {
        if (item === undefined || item === null) continue;
        search.append(key, typeof item === 'object' ? JSON.stringify(item) : String(item));
      }
    }
    query = search.toString();
  }
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

function isJsonMediaType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const media = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/** Only a JSON answer is decoded; any other body (or broken JSON) stays text. */
function decodeBody(data: unknown, headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  const contentType =
    headers === undefined ? undefined : (headers as Record<string, unknown>)['content-type'];
  if (!isJsonMediaType(contentType)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * The headers every controller and repository sets on the shared client. Without a stored token the
 * authorization header is left out rather than sent as "Bearer undefined".
 */
export function sessionHeaders(accessToken: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { accept: 'application/json', contentType: 'application/json' };
  if (accessToken !== undefined && accessToken !== '') headers.authorization = `Bearer ${accessToken}`;
  return headers;
}

/** A request that gets no answer in this time fails like one that gets no answer at all. */
export const requestTimeoutMs = 30_000;

/**
 * The holder of one HTTP client. The registered instance serves the main API server and is shared;
 * its default headers are replaced whole by every controller and repository construction.
 *
 * Only the default headers (and a request's own headers) are sent: axios's own Accept default is
 * dropped, and a body-less request carries no Content-Type. A JSON body does get
 * "Content-Type: application/json" (the "contentType" default is a header of that literal name
 * that servers do not read as the body's type), and a multipart body its boundary type.
 */
export class ApiClient {
  readonly client: AxiosInstance;
  readonly baseUrl: string;

  constructor(baseUrl: string = mainApiBase, options: { timeoutMs?: number } = {}) {
    this.baseUrl = baseUrl;
    this.client = axios.create({
      timeout: options.timeoutMs ?? requestTimeoutMs,
      responseType: 'text',
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status <= 299,
      withXSRFToken: false,
    });
    const transforms = this.client.defaults.transformRequest;
    this.client.defaults.transformRequest = [
      ...(Array.isArray(transforms) ? transforms : transforms ? [transforms] : []),
      (data: unknown, headers) => {
        // Without this axios labels an empty POST as a urlencoded form.
        if (data === undefined || data === null) headers.set('Content-Type', false);
        return data;
      },
    ];
    // axios adds these maps to every request of their method; setDefaultHeaders replaces only the
    // common map, so emptied once here they stay empty.
    const defaults = this.client.defaults.headers;
    for (const method of ['get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const) {
      defaults[method] = {};
    }
    this.setDefaultHeaders({});
    this.client.interceptors.request.use(
      (config) => {
        config.url = appendQuery(buildUrl(config.baseURL ?? this.baseUrl, config.url ?? ''), config.params);
        config.baseURL = undefined;
        config.params = undefined;
        return config;
      },
      undefined,
      { synchronous: true },
    );
  }

  /** Replaces the whole default header map; requests take the map set when they are sent. */
  setDefaultHeaders(headers: Record<string, string>): void {
    this.client.defaults.headers.common = { ...headers };
  }

  /** "accept", "contentType" and "authorization" from the given token. */
  setSessionHeaders(accessToken: string | undefined): void {
    this.setDefaultHeaders(sessionHeaders(accessToken));
  }

  get defaultHeaders(): Record<string, string> {
    return { ...(this.client.defaults.headers.common as Record<string, string>) };
  }
}
