import axios, { type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

// axios lives here alone, so that the first screen is drawn before its code is in (`loadHttpClient`).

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
 * The axios instance of an `ApiClient`, with no default header at all: axios's own Accept default
 * is dropped, and a body-less request carries no Content-Type. A JSON body does get
 * "Content-Type: application/json", and a multipart body its boundary type.
 */
export function createHttpClient(baseUrl: string, timeoutMs: number): AxiosInstance {
  const client = axios.create({
    timeout: timeoutMs,
    responseType: 'text',
    transformResponse: [decodeBody],
    validateStatus: (status) => status >= 200 && status <= 299,
    withXSRFToken: false,
  });
  const transforms = client.defaults.transformRequest;
  client.defaults.transformRequest = [
    ...(Array.isArray(transforms) ? transforms : transforms ? [transforms] : []),
    (data: unknown, headers) => {
      // Without this axios labels an empty POST as a urlencoded form.
      if (data === undefined || data === null) headers.set('Content-Type', false);
      return data;
    },
  ];
  // axios adds these maps to every request of their method; the client replaces only the common
  // map, so emptied once here they stay empty.
  const defaults = client.defaults.headers;
  for (const method of ['get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const) {
    defaults[method] = {};
  }
  defaults.common = {};
  client.interceptors.request.use(
    (config) => {
      config.url = appendQuery(buildUrl(config.baseURL ?? baseUrl, config.url ?? ''), config.params);
      config.baseURL = undefined;
      config.params = undefined;
      return config;
    },
    undefined,
    { synchronous: true },
  );
  return client;
}
