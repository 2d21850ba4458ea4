// Answers an ApiClient's requests at the adapter, after axios has merged the headers, so tests see
// exactly what would go out.
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ApiClient } from '@data/services/api_client';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/** An answer with a status (a body is sent as JSON), or an error thrown as the transport's. */
export type FakeReply = { status: number; data?: unknown } | Error;

/**
 * The error the client raises when a request gets no answer (dropped, refused, offline). Handed
 * to `fakeHttp` it carries the request's method; a method given here stands for that.
 */
export function noAnswer(method?: string): AxiosError {
  const config =
    method === undefined
      ? undefined
      : ({ method, headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
  return new AxiosError('Network Error', 'ERR_NETWORK', config);
}

/** Routes every request of the client to `handler`; the returned list fills as requests arrive. */
export function fakeHttp(
  api: ApiClient,
  handler: (req: SeenRequest) => FakeReply | Promise<FakeReply>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  api.client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const req: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>,
      body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    };
    seen.push(req);
    const reply = await handler(req);
    if (reply instanceof Error) {
      // The client's own errors carry the request they failed on, its method among it.
      if (reply instanceof AxiosError && reply.config === undefined) reply.config = config;
      throw reply;
    }
    const response = {
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': 'application/json' },
      config,
      data: reply.data === undefined ? '' : JSON.stringify(reply.data),
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  return seen;
}
