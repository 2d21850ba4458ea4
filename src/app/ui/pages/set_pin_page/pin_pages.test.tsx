// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { analytics, nav } from '@core';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit } from '@data/services/test_kit';
import { HashConverter } from '@ui/utils/hash';
import { mountRoute } from '../../../../test/screen_kit';
import { typeFasterThanRenders } from '../../../../test/typing';

/**
 * Typed by the tests as the right PIN; its digest is stored beforehand where a screen needs an
 * existing PIN.
 */
const storedPin = '246810';
let storage: LocalStorageHelper;

// Gives each test a new kit without a connection, a stored user, and a token whose expiry lies in
// 2099, so the session does not run out during a test.
beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  storage = kit.storage;
  storage.setUser({ distributorId: 5, name: 'Demo' });
  storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
});

/**
 * Counts how often a route was recorded as viewed, so a double navigation shows up as 2.
 */
const opened = (route: string) => analytics.screenViews.filter((name) => name === route).length;
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * One row per PIN screen, each run through the same tests: the labels to fill, the button to
 * press, and the route and whole stack expected afterwards.
 */
const screens = [
  {
    route: '/set-pin',
    fields: ['New PIN', 'Confirm PIN'],
    button: 'save-pin-button',
    next: '/login-with-pin',
    stack: ['/login-with-pin'],
    pinStored: false,
  },
  {
    route: '/login-with-pin',
    fields: ['Enter PIN'],
    button: 'pin-sign-in-button',
    next: '/dashboard',
    stack: ['/', '/dashboard'],
    pinStored: true,
  },
];

/**
 * Waits up to 30 s for the first field, so no test types before the page is there.
 */
async function open(route: string, firstField: string) {
  const mounted = await mountRoute(route);
  await screen.findByLabelText(firstField, {}, { timeout: 30_000 });
  return mounted;
}

/**
 * The button can enable a render after the last key, so tests wait for it before they press.
 */
const enabled = (testId: string) =>
  waitFor(() => expect(screen.getByTestId(testId).hasAttribute('disabled')).toBe(false));

describe.each(screens)('$route', ({ route, fields, button, next, stack, pinStored }) => {
  // Runs after the outer beforeEach, which must have assigned storage first.
  beforeEach(() => {
    if (pinStored) storage.setPin(HashConverter.toHash(storedPin));
  });

  it('keeps every digit typed faster than it renders, and its button enables', async () => {
    await open(route, fields[0]!);
    for (const field of fields) await typeFasterThanRenders(input(field), storedPin);

    expect(fields.map((field) => input(field).value)).toEqual(fields.map(() => storedPin));
    await enabled(button);
  });

  it(`opens ${next} once when its button is pressed twice before the screen goes`, async () => {
    const { user } = await open(route, fields[0]!);
    for (const field of fields) await user.type(input(field), storedPin);
    await enabled(button);

    // The button is looked up once and clicked twice in one act, with no wait in which the screen
    // could go between the clicks.
    const press = screen.getByTestId(button);
    act(() => {
      press.click();
      press.click();
    });

    expect(opened(next)).toBe(1);
    expect(nav.entries.map((e) => e.name)).toEqual(stack);
    // Setting stores the typed PIN's digest; PIN login leaves the stored one as it was.
    expect(storage.getPinHash()).toBe(HashConverter.toHash(storedPin));
  });
});

it('PIN login takes another try after a wrong PIN', async () => {
  storage.setPin(HashConverter.toHash(storedPin));
  const { user } = await open('/login-with-pin', 'Enter PIN');
  await user.type(input('Enter PIN'), '000000');
  await enabled('pin-sign-in-button');
  await user.click(screen.getByTestId('pin-sign-in-button'));
  expect(screen.getByRole('status').textContent).toContain('invalid pin');

  // Typing adds to what the field holds, so the wrong digits are cleared before the second try.
  await user.clear(input('Enter PIN'));
  await user.type(input('Enter PIN'), storedPin);
  await user.click(screen.getByTestId('pin-sign-in-button'));
  expect(nav.currentRoute).toBe('/dashboard');
});
