// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { analytics, nav } from '@core';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit } from '@data/services/test_kit';
import { HashConverter } from '@ui/utils/hash';
import { mountRoute } from '../../../../test/screen_kit';
import { typeFasterThanRenders } from '../../../../test/typing';

let storage: LocalStorageHelper;

beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  storage = kit.storage;
  storage.setUser({ distributorId: 5, name: 'Demo' });
  storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
});

const opened = (route: string) => analytics.screenViews.filter((name) => name === route).length;
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

async function shown(label: string): Promise<void> {
  await screen.findByLabelText(label, {}, { timeout: 5_000 });
}

describe('SetPinPage', () => {
  it('keeps every digit typed faster than it renders, and SAVE enables', async () => {
    await mountRoute('/set-pin');
    await shown('New PIN');
    await typeFasterThanRenders(input('New PIN'), '246810');
    await typeFasterThanRenders(input('Confirm PIN'), '246810');

    expect(input('New PIN').value).toBe('246810');
    expect(input('Confirm PIN').value).toBe('246810');
    expect(screen.queryByText('pin must 6 digit')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('save-pin-button').hasAttribute('disabled')).toBe(false));
  });

  it('saves once when SAVE is pressed twice before the screen goes', async () => {
    const { user } = await mountRoute('/set-pin');
    await shown('New PIN');
    await user.type(input('New PIN'), '135790');
    await user.type(input('Confirm PIN'), '135790');
    const save = screen.getByTestId('save-pin-button');
    await waitFor(() => expect(save.hasAttribute('disabled')).toBe(false));

    act(() => {
      save.click();
      save.click();
    });

    expect(opened('/login-with-pin')).toBe(1);
    expect(nav.entries.map((e) => e.name)).toEqual(['/login-with-pin']);
    expect(storage.getPinHash()).toBe(HashConverter.toHash('135790'));
  });
});

describe('LoginWithPinPage', () => {
  beforeEach(() => storage.setPin(HashConverter.toHash('246810')));

  it('keeps every digit typed faster than it renders, and SIGN IN enables', async () => {
    await mountRoute('/login-with-pin');
    await shown('Enter PIN');
    await typeFasterThanRenders(input('Enter PIN'), '246810');

    expect(input('Enter PIN').value).toBe('246810');
    await waitFor(() =>
      expect(screen.getByTestId('pin-sign-in-button').hasAttribute('disabled')).toBe(false),
    );
  });

  it('opens the dashboard once when SIGN IN is pressed twice before the screen goes', async () => {
    const { user } = await mountRoute('/login-with-pin');
    await shown('Enter PIN');
    await user.type(input('Enter PIN'), '246810');
    const signIn = screen.getByTestId('pin-sign-in-button');
    await waitFor(() => expect(signIn.hasAttribute('disabled')).toBe(false));

    act(() => {
      signIn.click();
      signIn.click();
    });

    expect(opened('/dashboard')).toBe(1);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/dashboard']);
  });

  it('takes another try after a wrong PIN', async () => {
    const { user } = await mountRoute('/login-with-pin');
    await shown('Enter PIN');
    await user.type(input('Enter PIN'), '000000');
    const signIn = screen.getByTestId('pin-sign-in-button');
    await waitFor(() => expect(signIn.hasAttribute('disabled')).toBe(false));
    await user.click(signIn);
    expect(screen.getByRole('status').textContent).toContain('invalid pin');

    await user.clear(input('Enter PIN'));
    await user.type(input('Enter PIN'), '246810');
    await user.click(signIn);
    expect(nav.currentRoute).toBe('/dashboard');
  });
});
