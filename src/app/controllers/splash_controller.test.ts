/*
 * Drives the splash controller through the real navigation with fake timers, a fake connectivity
 * and stored session data. Each test starts the app, lets a connectivity report arrive, moves time
 * on and compares the route stack. The first group covers where a decision leads and how reports,
 * dialogs and lost connections affect it; the second covers decisions that must be dropped because
 * the whole stack was replaced meanwhile.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, clock, nav, snackbars } from '@core';
import type { FakeConnectivity } from '@core/platform/connectivity';
import { httpError, setUpDataKit, type DataKit } from '@data/services/test_kit';
import { SplashBinding } from '@bindings/splash_binding';
import { AppRoutes } from '@routes/app_routes';
import { SystemInfo } from '@data/models/system_info';
import { SplashController, resetSplashWatchForTests } from './splash_controller';

const names = [
  AppRoutes.splash,
  AppRoutes.login,
  AppRoutes.setPin,
  AppRoutes.loginWithPin,
  AppRoutes.dashboard,
  AppRoutes.noInternet,
];

let kit: DataKit;
let net: FakeConnectivity;
/** Every page built, by route name. */
let built: string[];

async function startApp(): Promise<void> {
  built = [];
  nav.configure({
    routes: names.map((name) => ({
      name,
      // Records each build, so a test can tell one login page from a second built in its place,
      // which the stack's names would not show.
      page: () => {
        built.push(name);
        return createElement('div', null, name);
      },
    })),
    home: () => createElement('div'),
    initialRoute: AppRoutes.splash,
    initialBinding: new SplashBinding(),
  });
  // The order matters: the routes and the binding must be in place before the controller is looked
  // up, and its constructor subscribes to connectivity. Advancing by 0 ms then lets the pending
  // promises run, so the first report has started its two-second timer when startApp returns.
  nav.start();
  // The splash page builds its controller at its first build.
  Get.find(SplashController);
  await vi.advanceTimersByTimeAsync(0);
}

const stack = () => nav.entries.map((e) => e.name);

/**
 * Without an argument the tokenExpire key is left out altogether, which is the case of a token
 * block without expiry.
 */
function signIn(tokenExpire?: string): void {
  kit.storage.setUser({ distributorId: 7, primaryCid: 1007, name: 'Demo' });
  kit.storage.setAuthMeta(
    tokenExpire === undefined ? { accessToken: 't' } : { accessToken: 't', tokenExpire },
  );
}

beforeEach(async () => {
  // Only the timers are faked. Date stays real, and the tests set the app's time through clock
  // instead.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // The watch flag lives in the module and outlasts a test. Left set, it would keep the next
  // test's controller from subscribing, and no report would reach it.
  resetSplashWatchForTests();
  kit = await setUpDataKit();
  net = kit.connectivity;
  // Settings are stored, so no controller fetches them.
  await kit.storage.setSystemInfo(SystemInfo.fromJson({}));
  // Lies between the expired and the valid expiry used below, so the results do not depend on the
  // day the tests run.
  clock.set(new Date('2026-06-01T12:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the splash decision', () => {
  it.each([
    ['no account, even with a PIN', () => kit.storage.setPin('a'.repeat(64)), AppRoutes.login],
    [
      'an expired token, whatever the PIN',
      () => (signIn('2026-05-01T00:00:00Z'), kit.storage.setPin('a')),
      AppRoutes.login,
    ],
    ['a token block without expiry', () => signIn(), AppRoutes.login],
    ['an unreadable expiry', () => signIn('soon'), AppRoutes.login],
    [
      'a valid session with a PIN',
      () => (signIn('2026-07-01T00:00:00Z'), kit.storage.setPin('a')),
      AppRoutes.loginWithPin,
    ],
    ['a valid session without a PIN', () => signIn('2026-07-01T00:00:00Z'), AppRoutes.setPin],
  ])('%s goes to its route two seconds after the first report', async (_case, arrange, target) => {
    // The session must be stored before the start; the decision reads it when its timer ends.
    arrange();
    await startApp();
    expect(stack()).toEqual(['/', AppRoutes.splash]);
    // 1999 ms leaves the splash page in place and one more makes the 2000 ms of the delay. The
    // home route "/" stays below, since a decision replaces only the top route.
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.currentRoute).toBe(AppRoutes.splash);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack()).toEqual(['/', target]);
  });

  it('replaces every route by the no-internet page at once when the connection drops', async () => {
    signIn('2026-07-01T00:00:00Z');
    kit.storage.setPin('a');
    await startApp();
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack()).toEqual(['/', AppRoutes.loginWithPin]);

    net.set('none');
    // A lost connection has no delay: 0 ms is enough, and "/" goes as well because every route is
    // replaced.
    await vi.advanceTimersByTimeAsync(0);
    expect(stack()).toEqual([AppRoutes.noInternet]);

    // A returning connection goes through the ordinary two-second decision, which now finds the
    // no-internet page as the only route and replaces it.
    net.set('mobile');
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack()).toEqual([AppRoutes.loginWithPin]);
  });

  it('at the timer end without a connection it keeps the no-internet page or takes the top one', async () => {
    await startApp();
    // The connection is gone again when the timer of the first report ends.
    net.set('none');
    await vi.advanceTimersByTimeAsync(0);
    expect(stack()).toEqual([AppRoutes.noInternet]);
    // Lets the first report's time run out. Its decision was dropped when the no-internet page
    // replaced the stack, so nothing is added.
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack()).toEqual([AppRoutes.noInternet]);

    // A report of a connection, lost again before its timer ends, with another page on top.
    net.set('wifi');
    // Pushed above the no-internet page, so it has a route below it and does not count as a
    // replacement; the pending decision lives on.
    void nav.toNamed(AppRoutes.dashboard);
    await vi.advanceTimersByTimeAsync(0);
    // Only the check at the timer's end says "none". A report of "none" would replace the whole
    // stack at once and never reach this path.
    vi.spyOn(net, 'checkConnectivity').mockResolvedValue('none');
    await vi.advanceTimersByTimeAsync(2000);
    // The lower page is left from the lost connection; the upper one took the dashboard's place.
    expect(stack()).toEqual([AppRoutes.noInternet, AppRoutes.noInternet]);
  });

  it('decides once per report, also when the controller is built again', async () => {
    await startApp();
    // The route that built the controller goes away; the re-creatable factory builds a new one.
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack()).toEqual(['/', AppRoutes.login]);
    void nav.offAllNamed(AppRoutes.splash);
    Get.find(SplashController);
    // The second controller must not subscribe again, or each report would navigate twice.
    expect(net.listenerCount).toBe(1);

    net.set('wifi');
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack()).toEqual([AppRoutes.login]);
  });

  it('two reports within two seconds decide twice, each closing the top route', async () => {
    const opened: string[] = [];
    // Added before the start so that it sees every push, including a login page that replaces
    // another.
    nav.addObserver({ didPush: (route) => void opened.push(route.name) });
    await startApp();
    await vi.advanceTimersByTimeAsync(500);
    // The first timer ends at 2000 ms, this report's at 2500 ms. The first decision leaves "/"
    // below its login page, so it does not count as a replacement and the second decision still
    // runs.
    net.set('wifi');
    await vi.advanceTimersByTimeAsync(1500);
    expect(stack()).toEqual(['/', AppRoutes.login]);
    await vi.advanceTimersByTimeAsync(500);
    expect(stack()).toEqual(['/', AppRoutes.login]);
    // The stack looks the same after both decisions; only the two pushes show that the second one
    // took place.
    expect(opened.filter((name) => name === AppRoutes.login)).toHaveLength(2);
  });

  it('closes the top screen together with a dialog open on it', async () => {
    await startApp();
    await vi.advanceTimersByTimeAsync(2000);
    nav.showDialog(() => createElement('div', null, 'notice'));
    net.set('wifi');
    await vi.advanceTimersByTimeAsync(2000);
    // Two pages and no dialog: the dialog was closed first, and the decision then replaced the
    // page under it.
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(stack()).toEqual(['/', AppRoutes.login]);
  });
});

describe('a decision pending when every route is replaced', () => {
  it('is dropped after a 401 "Unauthenticated." at start-up, so "/login" is built once', async () => {
    signIn('2026-07-01T00:00:00Z');
    kit.storage.setPin('a');
    // Takes back what the set-up stored, so that the settings are fetched at the start and the
    // request can be refused.
    await kit.store.remove('settings_info');
    let answer!: () => void;
    // Holds the request open until the test calls answer, which puts the refusal at 500 ms, inside
    // the decision's two seconds.
    kit.api.client.defaults.adapter = () =>
      new Promise((_resolve, reject) => {
        answer = () => reject(httpError(401, { message: 'Unauthenticated.' }));
      });
    await startApp();
    // The first report's decision is pending; then the settings fetch is refused.
    await vi.advanceTimersByTimeAsync(500);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(stack()).toEqual([AppRoutes.login]);
    expect(snackbars.current).toMatchObject({
      title: 'Fetch Settings Info',
      message: 'Your Session expired please login again',
    });

    // Well past the 2000 ms at which the first decision would have run. It would have replaced the
    // login page, and the count of builds would be 2.
    await vi.advanceTimersByTimeAsync(5000);
    expect(stack()).toEqual([AppRoutes.login]);
    expect(built.filter((name) => name === AppRoutes.login)).toHaveLength(1);
  });

  it('is dropped when the routes are replaced before its timer ends', async () => {
    await startApp();
    await vi.advanceTimersByTimeAsync(1000);
    void nav.offAllNamed(AppRoutes.login);
    // Nobody is signed in, so the decision would lead to login as well. The entry is kept for
    // comparison because its name alone could not show a replacement.
    const [login] = nav.entries;
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.entries).toEqual([login]);
  });

  it('is dropped when the routes are replaced while it waits for the connectivity answer', async () => {
    await startApp();
    let connected!: (result: 'wifi') => void;
    // The next check stays unanswered. The decision thus passes its test at the timer's end and
    // waits, and only the second test, after the answer, can drop it.
    vi.spyOn(net, 'checkConnectivity').mockReturnValueOnce(new Promise((resolve) => (connected = resolve)));
    await vi.advanceTimersByTimeAsync(2000);
    void nav.offAllNamed(AppRoutes.login);
    const [login] = nav.entries;
    connected('wifi');
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.entries).toEqual([login]);
  });

  it('still comes from a report after the replacement', async () => {
    await startApp();
    await vi.advanceTimersByTimeAsync(1000);
    void nav.offAllNamed(AppRoutes.dashboard);
    // Asked after the replacement, so this report's decision counts from the new stack and
    // survives. The first report's is dropped; without this one the dashboard would stay.
    net.set('wifi');
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack()).toEqual([AppRoutes.login]);
  });
});
