import { isJsonObject, type JsonMap } from './json';

export const sessionExpired = 'Your Session expired please login again';
const fallbackMessage = 'Something went wrong';
/** A read that got no answer: nothing happened, so trying again is safe. */
export const noAnswerOnRead = 'No answer from the server. Please check your connection and try again.';
/** A send that got no answer may have been carried out all the same. */
export const noAnswerOnSend =
  'No answer from the server. It may still have been received: check before sending it again.';

/** The error's own text description; never empty. */
export function describeError(e: unknown): string {
  let text: string;
  if (e instanceof Error) text = e.toString();
  else if (typeof e === 'string') text = e;
  else {
    try {
      text = JSON.stringify(e) ?? String(e);
    } catch {
      text = String(e);
    }
  }
  if (text.trim() !== '') return text;
  // An error with neither a message nor a name would leave the snack bar empty.
  return e instanceof Error && e.name.trim() !== '' ? e.name : fallbackMessage;
}

/**
 * What the HTTP client's error carries, read without the client's code (it need not be loaded for
 * a failure to be told apart): the request's method and, when there was one, the answer.
 */
export interface HttpErrorShape {
  isAxiosError: true;
  config?: { method?: string };
  response?: { status: number; statusText?: string; data?: unknown };
}

export function isHttpError(e: unknown): e is HttpErrorShape {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

const sendMethods = new Set(['post', 'put', 'patch', 'delete']);

/** A request that changes something on the server, by its method; reads are GET, HEAD and the like. */
export function isSendError(e: HttpErrorShape): boolean {
  return sendMethods.has((e.config?.method ?? 'get').toLowerCase());
}

function text(body: JsonMap, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

let sessionRejected: (() => void) | undefined;

/**
 * What a 401 "Unauthenticated." does besides its message: the start-up registers the session's
 * end here, so the records know nothing of the store or the screens. Undefined unregisters.
 */
export function onSessionRejected(handler: (() => void) | undefined): void {
  sessionRejected = handler;
}

/** True when the error is the server's rejection of the session: a 401 "Unauthenticated.". */
export function isSessionRejection(e: unknown): boolean {
  if (!isHttpError(e) || e.response?.status !== 401) return false;
  const body = e.response.data;
  return isJsonObject(body) && body.message === 'Unauthenticated.';
}

interface MessageOptions {
  keepSession: boolean;
  /** A POST that only reads (a search, a list asked with a body). */
  read: boolean;
}

function messageFor(e: unknown, { keepSession, read }: MessageOptions): string {
  if (e instanceof TypeError) return 'Type Error';
  if (!isHttpError(e)) return describeError(e);
  if (e.response === undefined) return read || !isSendError(e) ? noAnswerOnRead : noAnswerOnSend;

  const { status, statusText } = e.response;
  const body: unknown = e.response.data;
  // Whatever the server's body (an HTML error page, a text), the screen names only the status.
  const serverError = `Server Error: ${status}`;
  if (status === 500 && statusText === 'Internal Server Error') return statusText;
  if (![400, 401, 404, 422, 500].includes(status) || !isJsonObject(body)) return serverError;

  switch (status) {
    case 401: {
      if (body.message === 'Unauthenticated.' && !keepSession) {
        sessionRejected?.();
        return sessionExpired;
      }
      const error = text(body, 'error');
      if (error !== undefined) return error;
      const message = text(body, 'message');
      return message !== undefined ? `Server Error: ${message}` : serverError;
    }
    case 400:
    case 404:
      return text(body, 'error') ?? serverError;
    case 422: {
      const error = text(body, 'error');
      return error !== undefined ? `Server Error: ${error}` : serverError;
    }
    default: {
      const message = text(body, 'message');
      return message !== undefined ? `Server Error: ${message}` : serverError;
    }
  }
}

/** What a repository operation yields instead of a value; `message` is what the screens show. */
export class Failure {
  readonly message: string;
  readonly e?: unknown;

  /**
   * `keepSession`: a screen used signed out, which has no session to end on a 401
   * "Unauthenticated."; it then reads as any other 401. `read`: the request only reads, whatever
   * its method, so no answer means nothing happened.
   */
  constructor({
    e,
    message,
    keepSession = false,
    read = false,
  }: { e?: unknown; message?: string; keepSession?: boolean; read?: boolean } = {}) {
    this.e = e;
    if (message !== undefined && message !== '') this.message = message;
    else if (e !== undefined) this.message = messageFor(e, { keepSession, read });
    else this.message = fallbackMessage;
  }

  /** The request got no answer at all, so a send may or may not have been carried out. */
  get isNoAnswer(): boolean {
    return isHttpError(this.e) && this.e.response === undefined;
  }

  toString(): string {
    return this.message;
  }
}

export type Result<T> = Failure | T;

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}
