import type { AxiosError } from 'axios';
import { isJsonObject, type JsonMap } from './json';

const sessionExpired = 'Your Session expired please login again';
const fallbackMessage = 'Something went wrong';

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

function text(body: JsonMap, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** axios's own test of its errors, without its code, which the first screen does without. */
function isAxiosError(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

let sessionRejected: (() => void) | undefined;

/**
 * What a 401 "Unauthenticated." does besides its message: the start-up registers the session's
 * end here, so the records know nothing of the store or the screens. Undefined unregisters.
 */
export function onSessionRejected(handler: (() => void) | undefined): void {
  sessionRejected = handler;
}

function messageFor(e: unknown, keepSession: boolean): string {
  if (e instanceof TypeError) return 'Type Error';
  const own = describeError(e);
  if (!isAxiosError(e) || e.response === undefined) return own;

  const { status, statusText } = e.response;
  const body: unknown = e.response.data;
  if (status === 500 && statusText === 'Internal Server Error') return statusText;
  if (![400, 401, 404, 422, 500].includes(status) || !isJsonObject(body)) return own;

  switch (status) {
    case 401: {
      if (body.message === 'Unauthenticated.' && !keepSession) {
        sessionRejected?.();
        return sessionExpired;
      }
      const error = text(body, 'error');
      if (error !== undefined) return error;
      const message = text(body, 'message');
      return message !== undefined ? `Server Error: ${message}` : own;
    }
    case 400:
    case 404:
      return text(body, 'error') ?? own;
    case 422: {
      const error = text(body, 'error');
      return error !== undefined ? `Server Error: ${error}` : own;
    }
    default: {
      const message = text(body, 'message');
      return message !== undefined ? `Server Error: ${message}` : own;
    }
  }
}

/** What a repository operation yields instead of a value; `message` is what the screens show. */
export class Failure {
  readonly message: string;
  readonly e?: unknown;

  /**
   * `keepSession`: the request's screen keeps the session on a 401 "Unauthenticated.", which then
   * reads as any other 401.
   */
  constructor({
    e,
    message,
    keepSession = false,
  }: { e?: unknown; message?: string; keepSession?: boolean } = {}) {
    this.e = e;
    if (message !== undefined && message !== '') this.message = message;
    else if (e !== undefined) this.message = messageFor(e, keepSession);
    else this.message = fallbackMessage;
  }

  toString(): string {
    return this.message;
  }
}

export type Result<T> = Failure | T;

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}
