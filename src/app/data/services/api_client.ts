import type { AxiosInstance } from 'axios';
import { mainApiBase } from '../constants/settings';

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

type HttpClientCode = typeof import('./http_client');
let code: HttpClientCode | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the HTTP client's code, which the first screen is drawn without. The start-up waits for
 * it before the first controller or repository is built, so every `ApiClient` has its client from
 * construction on.
 */
export function loadHttpClient(): Promise<void> {
  loading ??= import('./http_client').then((loaded) => {
    code = loaded;
  });
  return loading;
}

/**
 * The holder of one HTTP client. The registered instance serves the main API server and is shared;
 * its default headers are replaced whole by every controller and repository construction.
 *
 * Only the default headers (and a request's own headers) are sent. The "contentType" default is a
 * header of that literal name, which servers do not read as the body's type.
 */
export class ApiClient {
  readonly client: AxiosInstance;
  readonly baseUrl: string;

  constructor(baseUrl: string = mainApiBase, options: { timeoutMs?: number } = {}) {
    if (code === undefined)
      throw new Error('ApiClient: the HTTP client is not loaded; await loadHttpClient().');
    this.baseUrl = baseUrl;
    this.client = code.createHttpClient(baseUrl, options.timeoutMs ?? requestTimeoutMs);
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
