import type { AxiosRequestConfig } from 'axios';
import { clock, debugLog, Get } from '@core';
import { IRepository } from '../contracts/i_repository';
import { Failure, type Result } from '../models/failure';
import { isJsonObject, JsonRecord } from '../models/json';
import { ApiClient } from './api_client';
import { errorMessage } from './error_text';
import { LocalStorageHelper } from './local_storage_helper';
import { applyStoredSession } from './session';
import { isMetaExpired } from './token_expiry';

/**
 * What a request sends: the path (or an absolute address), and as axios takes them the rest. A
 * `baseURL` given here stands for the client's own base address in this one request.
 */
export type HttpRequest = Pick<AxiosRequestConfig, 'method' | 'data' | 'params' | 'headers' | 'baseURL'> & {
  url: string;
};

/** The answer of a request: its status and its decoded body. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

/** One repository operation: the request, the reader of its value, and what it says on failure. */
export interface Operation<T> {
  request: HttpRequest;
  /** Reads the value from the whole body; a value of the wrong kind throws a TypeError. */
  read: (body: unknown, answer: HttpAnswer) => T;
  /** Only status 200 gives the value, for operations whose value is the answer itself. */
  okOnly?: boolean;
  /** The operation's fixed message, for a success status whose body does not hold the value. */
  failure: string;
  /** The start of the operation's debug line, e.g. "DEV:: SystemInfoRepo:: @fetch => ". */
  debug?: string;
  /** Another client than the repository's own. */
  client?: ApiClient;
  /** A 401 "Unauthenticated." leaves the session alone: only for screens used signed out. */
  keepSession?: boolean;
  /** A POST that only reads (a search, a list asked with a body): no answer means nothing happened. */
  readOnly?: boolean;
}

/**
 * The part of a JSON body under the given keys; every step on the way must be an object. What
 * lies at the end is left to the reader.
 */
export function bodyAt(body: unknown, ...keys: string[]): unknown {
  let value = body;
  for (const key of keys) {
    if (!isJsonObject(value)) throw new TypeError(`expected an object holding "${key}"`);
    value = value[key];
  }
  return value;
}

/** The records of the list under `key`; anything but a list there is a type error. */
export function listAt<T>(body: unknown, key: string, read: (json: unknown) => T): T[] {
  const rows = bodyAt(body, key);
  if (!Array.isArray(rows)) throw new TypeError(`expected a "${key}" list`);
  return rows.map((row: unknown) => read(row));
}

/**
 * A value that carries something: not none, and not a record or object whose members are all none
 * (a record's defaults, which even an empty answer reads into, count as none).
 */
function holdsSomething(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object') return true;
  if (value instanceof JsonRecord) {
    const blank = new (value.constructor as new () => JsonRecord)().toJson();
    return Object.entries(value.toJson()).some(
      ([key, member]) => JSON.stringify(member) !== JSON.stringify(blank[key]) && holdsSomething(member),
    );
  }
  return isJsonObject(value) ? Object.values(value).some(holdsSomething) : true;
}

/**
 * The value of a success answer, or undefined when it holds none. Status 200 is read as it comes,
 * so a body of the wrong kind throws; another success status counts only when its body holds what
 * is read.
 */
function readAnswer<T>(
  response: HttpAnswer,
  read: (body: unknown, answer: HttpAnswer) => T,
  okOnly: boolean,
): T | undefined {
  const answer = { status: response.status, data: response.data };
  if (response.status === 200) return read(response.data, answer);
  if (okOnly) return undefined;
  try {
    const value = read(response.data, answer);
    return holdsSomething(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The base of every repository: the session's id and token, and the shared client's headers. */
export class Repository extends IRepository {
  apiClient: ApiClient;
  distributorId?: number;
  accessToken?: string;
  localStorage: LocalStorageHelper;

  constructor() {
    super();
    this.apiClient = Get.find(ApiClient);
    this.localStorage = Get.find(LocalStorageHelper);
    const session = applyStoredSession(this.apiClient, this.localStorage);
    this.distributorId = session.distributorId;
    this.accessToken = session.accessToken;
  }

  isAuthenticated(): boolean {
    return this.localStorage.getUser() !== undefined;
  }

  isTokenExpired(): boolean {
    return isMetaExpired(this.localStorage.getAuthMeta(), clock.now());
  }

  /**
   * Sends the request and gives its value, or a `Failure`: the fixed message for a success status
   * without the value, else one built from the error (an error status, no answer, a body of the
   * wrong kind). The debug line carries the error's message alone: the error object holds the
   * request with its headers.
   */
  protected send<T>(operation: Operation<T>): Promise<Result<T>> {
    return sendOperation(operation.client ?? this.apiClient, operation);
  }
}

/**
 * The one request path, for the repositories and for the controllers that send their own request:
 * the value, or a `Failure` (the fixed message for a success status without the value, else one
 * built from the error). Never throws.
 */
export async function sendOperation<T>(
  apiClient: ApiClient,
  {
    request,
    read,
    failure,
    debug,
    okOnly = false,
    keepSession = false,
    readOnly = false,
  }: Omit<Operation<T>, 'client'>,
): Promise<Result<T>> {
  try {
    const response = await apiClient.client.request<unknown>(request);
    return readAnswer(response, read, okOnly) ?? new Failure({ message: failure });
  } catch (e) {
    if (debug !== undefined) debugLog(debug + errorMessage(e));
    return new Failure({ e, keepSession, read: readOnly });
  }
}
