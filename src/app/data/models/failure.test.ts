/*
 * Checks how a Failure turns whatever was thrown into the text a screen shows, and which errors
 * also end the session. One table drives most cases: each row builds a Failure, compares its
 * message, then looks at the store and the navigation stack. Each test starts signed in and two
 * routes deep, so a session wrongly ended or wrongly kept shows in both places.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@core';
import { httpError, setUpDataKit, type DataKit } from '../services/test_kit';
import { Failure, isFailure, noAnswerOnRead, noAnswerOnSend, onSessionRejected } from './failure';
import { LoggedUserData } from './logged_user_data';

/** The error the client raises when a request of that method gets no answer. */
const noAnswer = (method: string, code: string) =>
  new AxiosError(code === 'ERR_NETWORK' ? 'Network Error' : 'timeout of 30000ms exceeded', code, {
    method,
    headers: new AxiosHeaders(),
  });
/**
 * A real reader supplies this error, which ties the table to what the records throw: "Type Error"
 * is given only for an instance of TypeError. The read runs while the module loads because the
 * rows below need the error at once. Had nothing been thrown, the row would carry undefined, get
 * the fallback message and fail.
 */
let listReadError: unknown;
try {
  LoggedUserData.fromJson([]);
} catch (e) {
  listReadError = e;
}

/**
 * The last flag picks which group of expectations runs. One row sets it, the plain 401
 * "Unauthenticated."; the same answer with keepSession goes on to the body's error text or,
 * without one, to "Server Error: Unauthenticated.".
 */
type Row = [
  string,
  { e?: unknown; message?: string; keepSession?: boolean; read?: boolean },
  string,
  boolean,
];

// [case, arguments, expected message, session ended]
const rows: Row[] = [
  ['a given message wins over the error', { e: httpError(500, {}), message: 'fixed' }, 'fixed', false],
  ['a type error', { e: new TypeError('x is not a function') }, 'Type Error', false],
  ['a reader meeting a list where an object belongs', { e: listReadError }, 'Type Error', false],
  [
    '401 Unauthenticated.',
    { e: httpError(401, { message: 'Unauthenticated.' }) },
    'Your Session expired please login again',
    true,
  ],
  [
    '401 with an error text',
    { e: httpError(401, { error: 'Bad login', message: 'Unauthorized.' }) },
    'Bad login',
    false,
  ],
  [
    '401 Unauthenticated. of a screen that keeps the session',
    { e: httpError(401, { message: 'Unauthenticated.' }), keepSession: true },
    'Server Error: Unauthenticated.',
    false,
  ],
  [
    '401 Unauthenticated. with an error text, the session kept',
    { e: httpError(401, { message: 'Unauthenticated.', error: 'Token revoked' }), keepSession: true },
    'Token revoked',
    false,
  ],
  ['401 with a message only', { e: httpError(401, { message: 'Nope' }) }, 'Server Error: Nope', false],
  ['401 with neither key', { e: httpError(401, {}) }, 'Server Error: 401', false],
  ['400 with an error text', { e: httpError(400, { error: 'Invalid PIN' }) }, 'Invalid PIN', false],
  ['404 without "error"', { e: httpError(404, { message: 'Not Found.' }) }, 'Server Error: 404', false],
  [
    '422 with an error text',
    { e: httpError(422, { error: 'The username field is required.' }) },
    'Server Error: The username field is required.',
    false,
  ],
  ['422 without "error"', { e: httpError(422, { message: 'x' }) }, 'Server Error: 422', false],
  [
    '500 Internal Server Error',
    { e: httpError(500, { message: 'boom' }, 'Internal Server Error') },
    'Internal Server Error',
    false,
  ],
  [
    '500 with another status text',
    { e: httpError(500, { message: 'boom' }, 'Oops') },
    'Server Error: boom',
    false,
  ],
  [
    '500 with another status text and no message',
    { e: httpError(500, {}, 'Oops') },
    'Server Error: 500',
    false,
  ],
  ['503', { e: httpError(503, { message: 'down', error: 'down' }) }, 'Server Error: 503', false],
  [
    'a 502 page of a proxy',
    { e: httpError(502, '<html><h1>502 Bad Gateway</h1></html>') },
    'Server Error: 502',
    false,
  ],
  [
    'a 403 the table does not list',
    { e: httpError(403, { error: 'Forbidden' }) },
    'Server Error: 403',
    false,
  ],
  ['401 with a text body', { e: httpError(401, 'Unauthenticated.') }, 'Server Error: 401', false],
  ['400 with a list body', { e: httpError(400, [{ error: 'x' }]) }, 'Server Error: 400', false],
  ['422 with an empty body', { e: httpError(422, '') }, 'Server Error: 422', false],
  ['no answer to a read', { e: noAnswer('get', 'ERR_NETWORK') }, noAnswerOnRead, false],
  ['no answer to a send', { e: noAnswer('post', 'ERR_NETWORK') }, noAnswerOnSend, false],
  ['a send timed out', { e: noAnswer('patch', 'ECONNABORTED') }, noAnswerOnSend, false],
  ['a delete dropped', { e: noAnswer('delete', 'ERR_NETWORK') }, noAnswerOnSend, false],
  [
    'a POST that only reads, timed out',
    { e: noAnswer('post', 'ETIMEDOUT'), read: true },
    noAnswerOnRead,
    false,
  ],
  [
    'no answer, the method unknown',
    { e: new AxiosError('Network Error', 'ERR_NETWORK') },
    noAnswerOnRead,
    false,
  ],
  [
    'an error that is no HTTP error',
    { e: new RangeError('out of range') },
    'RangeError: out of range',
    false,
  ],
  ['a thrown text', { e: 'plain text' }, 'plain text', false],
];

describe('Failure', () => {
  let kit: DataKit;

  // Stores both what a session end must clear, the user and the token, and what it must leave, the
  // PIN and the login ID. The expiry lies far ahead so that the token does not run out by itself.
  beforeEach(async () => {
    kit = await setUpDataKit({ routes: ['/somewhere', '/elsewhere'] });
    kit.storage.setUser(new LoggedUserData({ distributorId: 7 }).toJson());
    kit.storage.setAuthMeta({ accessToken: 't', tokenExpire: '2099-01-01T00:00:00Z' });
    kit.storage.setPin('a'.repeat(64));
    kit.storage.saveLogInUserId('QV1');
    // Two moves leave "/elsewhere" current with another route visited before it, so a session end
    // has to replace the whole stack, not just the top.
    void nav.toNamed('/somewhere');
    void nav.toNamed('/elsewhere');
  });

  it.each(rows)('%s', (_case, args, expected, sessionEnded) => {
    // The constructor works out the message and, on a rejected session, calls the registered
    // handler there and then, so the store and the stack are read only after this line.
    const failure = new Failure(args);
    expect(failure.message).toBe(expected);
    expect(failure.message).not.toBe('');
    expect(String(failure)).toBe(expected);
    // Compared by identity: the Failure keeps the very object that was thrown, not a copy or its
    // text.
    expect(failure.e).toBe(args.e);
    expect(isFailure(failure)).toBe(true);

    if (sessionEnded) {
      expect(kit.storage.getUser()).toBeUndefined();
      expect(kit.storage.getAuthMeta()).toBeUndefined();
      // The whole list of entries is compared, so "/login" must stand alone with no earlier screen
      // to go back to.
      expect(nav.entries.map((entry) => entry.name)).toEqual(['/login']);
    } else {
      expect(kit.storage.getUser()?.distributorId).toBe(7);
      expect(kit.storage.getAccessToken()).toBe('t');
      expect(nav.currentRoute).toBe('/elsewhere');
    }
    // The PIN and the remembered login ID survive either way.
    expect(kit.storage.isPinEnabled()).toBe(true);
    expect(kit.storage.getLoginId()).toBe('QV1');
  });

  // An Error's text is made of its name and message, so emptying the message alone still leaves
  // "Error". Both must be empty to reach the fixed fallback text.
  const nameless = new Error('');
  nameless.name = '';
  // An empty message counts as not given. The thrown text of two spaces is blank once trimmed and
  // has no name to fall back on, so it ends at the fallback too.
  it.each([
    ['no arguments', {}, 'Something went wrong'],
    ['an empty message', { message: '' }, 'Something went wrong'],
    ['an error without a message', { e: new Error('') }, 'Error'],
    ['an error with neither a message nor a name', { e: nameless }, 'Something went wrong'],
    ['a blank thrown text', { e: '  ' }, 'Something went wrong'],
  ])('is never empty: %s', (_case, args, message) => {
    expect(new Failure(args).message).toBe(message);
  });

  it('ends nothing on a 401 "Unauthenticated." while no session end is registered', () => {
    // The handler is module state, so it stays unregistered after this call until another one is
    // set. The message is chosen from the answer alone, which is why it still asks for a new login
    // while the token and the route stay as they were.
    onSessionRejected(undefined);
    const failure = new Failure({ e: httpError(401, { message: 'Unauthenticated.' }) });
    expect(failure.message).toBe('Your Session expired please login again');
    expect(kit.storage.getAccessToken()).toBe('t');
    expect(nav.currentRoute).toBe('/elsewhere');
  });
});
