/*
 * Runs the session controller with its HTTP clients scripted and its views mocked, then checks
 * what it shows through its observables, the current snack bar and the navigator's stack. The hook
 * before each test stores a signed-in account and starts the navigator; `controllerWith` then
 * wires one handler to three clients, and the test calls `onInit` itself. Since `onInit` returns
 * before any answer arrives, the tests poll with `vi.waitFor` for what must happen and call
 * `settle` before asserting that something did not. Single answers are replaced through `answer`,
 * while held-back promises control the order in which answers arrive. The last group checks how
 * the binding registers and rebuilds the controllers as routes change.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, nav, snackbars } from '@core';
import { canLaunchUrl, launchUrl } from '@core/platform/url_launcher';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import type { ApiClient } from '@data/services/api_client';
import { AuthRepository } from '@data/services/auth_repository';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit } from '@data/services/test_kit';
import { AppUpdate } from '@ui/pages/dashboard_page/widgets/app_update_dialog';
import { DashboardBinding } from '@bindings/dashboard_binding';
import { noAnswerOnRead } from '@data/models/failure';
import { fakeHttp, noAnswer, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { DashboardController } from './dashboard_controller';
import { InvoiceController } from './invoice_controller';
import { UserController } from './user_controller';

// The views stay out of these tests: the dialogs are checked on the navigator's stack.
vi.mock('@ui/pages/dashboard_page/widgets/app_update_dialog', () => ({
  AppUpdate: { CONFIRM: 'AppUpdate.CONFIRM' },
  // The view can be empty, but `AppUpdate.CONFIRM` must exist in the mock: the controller compares
  // the dialog's result with it, and the "Update Now" test closes the dialog with it.
  AppUpdateDialog: () => null,
}));
vi.mock('@ui/pages/dashboard_page/widgets/dashboard_pin_dialog', () => ({ DashboardPinDialog: () => null }));
vi.mock('@core/platform/url_launcher', () => ({
  canLaunchUrl: vi.fn(() => Promise.resolve(true)),
  launchUrl: vi.fn(() => Promise.resolve()),
}));

const page = () => createElement('div');
/**
 * The `distributorId` here is the number expected back as `memberDid=501` in the member
 * information request.
 */
const account = { distributorId: 501, name: 'Rahim Uddin', primaryCid: 700101, username: 'QV1001' };
const memberInfo = {
  sellerStatus: 1,
  sellerType: 'Plaza',
  shopStatus: 1,
  factoryStatus: 0,
  balancePoints: 87.5,
};
const notice = { title: 'Office closed', contents: '<p>Closed</p>' };

let storage: LocalStorageHelper;
let api: ApiClient;

beforeEach(async () => {
  const kit = await setUpDataKit({ baseUrl: 'http://main.test/api/v1/' });
  kit.connectivity.set('none');
  storage = kit.storage;
  api = kit.api;
  // Account and token must be stored before a controller starts, as the requests take the
  // distributor number and the bearer header from the session.
  storage.setUser(account);
  storage.setAuthMeta({ accessToken: 'T501', tokenExpire: '2099-01-01T00:00:00Z' });
  // The routes have to be configured before `nav.start()`, which puts the initial route on the
  // stack that the dialogs are later counted on.
  nav.configure({
    routes: ['/login', '/dashboard'].map((name) => ({ name, page })),
    home: page,
    initialRoute: '/dashboard',
  });
  nav.start();
  // `mockClear` drops the recorded calls but keeps the implementation, so the answer is set to
  // true again here; the "Update Now" test leaves it at false.
  vi.mocked(canLaunchUrl).mockClear().mockResolvedValue(true);
  vi.mocked(launchUrl).mockClear();
});

afterEach(() => snackbars.reset());

type Handler = (req: SeenRequest) => FakeReply | Promise<FakeReply>;

/**
 * One optional answer for each of the five start requests; a test names only those it wants to
 * differ from `defaults`.
 */
interface Answers {
  memberInfo?: FakeReply;
  dashboard?: FakeReply;
  me?: FakeReply;
  notice?: FakeReply;
  version?: FakeReply;
}

const ok = (data: unknown): FakeReply => ({ status: 200, data });
/**
 * These answers make a quiet start: the 404 notice offers no snack bar, and the published version
 * equals the default installed one, so no update dialog opens. Whatever a test then sees comes
 * from the answer it replaced.
 */
const defaults: Required<Answers> = {
  memberInfo: ok(memberInfo),
  dashboard: ok({ data: { totalDistributorsToday: 3, totalDistributors: 12345 }, code: 200 }),
  me: ok({ data: { loggedUserData: account } }),
  notice: { status: 404, data: { error: 'No notice found.' } },
  version: ok({ version: '1.0.0', storeUrl: 'https://store.example.com/qv' }),
};

/**
 * Picks the answer by URL. Paths that may carry a query, such as `/member-info?memberDid=501`, are
 * matched with `includes`, because `endsWith` would miss them. A request that fits no branch gets
 * a 404 naming its URL, so a stray call shows up in the error text instead of hanging.
 */
function answer(answers: Answers): Handler {
  const all = { ...defaults, ...answers };
  return (req) => {
    if (req.url.includes('/member-info')) return all.memberInfo;
    if (req.url.endsWith('account/dashboard')) return all.dashboard;
    if (req.url.endsWith('account/me')) return all.me;
    if (req.url.includes('/cms/notices/member-panel-notice')) return all.notice;
    if (req.url.includes('/store/version')) return all.version;
    return { status: 404, data: { error: `unexpected ${req.url}` } };
  };
}

/** A controller whose three clients (main, sales, store version) answer through one handler. */
function controllerWith(handler: Handler, installed = '1.0.0') {
  // The controller is built but not started, which leaves the test time to change the stored user
  // or a spy before it calls `onInit`.
  const controller = new UserController(new AuthRepository(), new MemberInfoRepo());
  const seen: SeenRequest[] = [];
  const record: Handler = (req) => {
    // Recorded before the handler runs, so `seen` also counts requests whose answer is still held
    // back.
    seen.push(req);
    return handler(req);
  };
  // All three clients share one recorder; `seen` therefore lists the requests of the whole
  // controller in the order they were sent.
  fakeHttp(api, record);
  fakeHttp(controller.memberInfoRepo.apiClient, record);
  fakeHttp(controller.storeVersionCheck.apiClient, record);
  // The installed version is fixed here instead of being asked of the platform; the published one
  // still comes through the scripted client.
  vi.spyOn(controller.storeVersionCheck, 'installedVersion').mockResolvedValue(installed);
  return { controller, seen };
}

/**
 * A zero timer fires only after the promise callbacks already queued have run. The tests use it
 * where there is no event to wait for, such as a dialog that must not open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserController start', () => {
  it('sends the five requests side by side, each with its own headers', async () => {
    const release: (() => void)[] = [];
    // Every request parks its `resolve` in `release` and is answered only when the test calls it.
    // If the controller awaited one request before sending the next, `seen` would stop short of
    // five and the wait below would time out.
    const { controller, seen } = controllerWith(async (req) => {
      await new Promise<void>((resolve) => release.push(resolve));
      return answer({})(req);
    });
    controller.onInit();
    await vi.waitFor(() => expect(seen).toHaveLength(5));
    // Nothing has been answered yet: every request left before the first answer.
    expect(release).toHaveLength(5);
    expect(controller.isMemberInfoLoading.get()).toBe(true);
    expect(controller.isMyAccountLoading.get()).toBe(true);

    const byPath = (part: string) => seen.find((r) => r.url.includes(part))!;
    const info = byPath('/member-info');
    // The number comes from the stored account, and the `$` makes sure that no further query
    // parameter follows it.
    expect(info.url).toMatch(/\/member-info\?memberDid=501$/);
    expect(info.headers['x-api-key']).toBeTruthy();
    // Member information and the notice go out with their own key header and must not carry the
    // session's token; the dashboard and account requests are the ones that do.
    expect(info.headers.authorization).toBeUndefined();
    expect(byPath('account/dashboard').headers.authorization).toBe('Bearer T501');
    const me = byPath('account/me');
    expect(me.headers.authorization).toBe('Bearer T501');
    // The account request differs from its neighbours in one more way: it must be sent without an
    // `accept` header.
    expect(me.headers.accept).toBeUndefined();
    const panel = byPath('member-panel-notice');
    expect(panel.headers['qv-key']).toBeTruthy();
    expect(panel.headers.authorization).toBeUndefined();
    expect(byPath('/store/version').headers.authorization).toBeUndefined();

    release.forEach((go) => go());
    // The requests finish independently, so the account and the member information are each waited
    // for before their values are read.
    await vi.waitFor(() => expect(controller.isMyAccountLoaded.get()).toBe(true));
    await vi.waitFor(() => expect(controller.isMemberInfoLoading.get()).toBe(false));
    expect(controller.memberInfo.get().sellerType).toBe('Plaza');
    expect(controller.myAccount.get().name).toBe('Rahim Uddin');
    expect(controller.totalDistributors.get()).toBe(12345);
    expect(controller.appVersion.get()).toBe('1.0.0');
    // The default notice answer is a 404, so an empty snack bar also shows that a missing notice
    // is not reported as an error.
    expect(snackbars.current).toBeNull();
  });

  it('starts from the empty values', () => {
    // `onInit` is deliberately not called: these are the values a view reads before the first
    // request goes out.
    const { controller } = controllerWith(answer({}));
    expect(controller.appVersion.get()).toBe('0.0.0');
    expect(controller.memberInfo.get().toJson()).toEqual(expect.objectContaining({ sellerStatus: null }));
    expect([controller.totalDistributorsToday.get(), controller.totalDistributors.get()]).toEqual([0, 0]);
    expect([controller.isMyAccountLoading.get(), controller.isMyAccountLoaded.get()]).toEqual([false, false]);
  });
});

describe('UserController failures', () => {
  const down = { status: 500, data: { message: 'Down' } };
  // Each row holds the case name, the expected title, the expected message and the replaced
  // answers. The message depends on how the request failed: a 500 with `message: 'Down'` reads
  // "Server Error: Down", a 404 with an `error` text shows that text as it is, and a 200 of the
  // wrong shape reads "Type Error".
  const cases: [string, string, string, Answers][] = [
    [
      'member information refused',
      'Member Info',
      'Member not found.',
      { memberInfo: { status: 404, data: { error: 'Member not found.' } } },
    ],
    ['member information as a list', 'Member Info', 'Type Error', { memberInfo: ok([]) }],
    ['member information unanswered', 'Member Info', noAnswerOnRead, { memberInfo: noAnswer() }],
    ['dashboard totals refused', 'Dashboard Loading', 'Server Error: Down', { dashboard: down }],
    [
      'dashboard totals without a count',
      'Dashboard Loading',
      'Type Error',
      { dashboard: ok({ data: { totalDistributorsToday: 4 } }) },
    ],
    [
      'a 201 dashboard without its data',
      'Dashboard Loading',
      'Something went wrong.',
      { dashboard: { status: 201, data: {} } },
    ],
    ['the account refused', 'My Account', 'Server Error: Down', { me: down }],
    ['a 201 account without it', 'My Account', 'Something Went Wrong !!!', { me: { status: 201, data: {} } }],
  ];
  it.each(cases)('%s: red "%s" / "%s", every flag ends', async (_case, title, message, answers) => {
    const { controller } = controllerWith(answer(answers));
    controller.onInit();
    await vi.waitFor(() =>
      expect(snackbars.current).toMatchObject({ title, message, backgroundColor: '#F44336' }),
    );
    // The bar appears as soon as the failing request ends; this gives the other requests time to
    // finish before their flags are read.
    await settle();
    expect(controller.isMemberInfoLoading.get()).toBe(false);
    expect(controller.isMyAccountLoading.get()).toBe(false);
  });

  it('keeps a count read before the missing one', async () => {
    // The first count, 4, is stored before the missing second one throws, hence the pair [4, 0]
    // below.
    const { controller } = controllerWith(answer({ dashboard: ok({ data: { totalDistributorsToday: 4 } }) }));
    controller.onInit();
    await vi.waitFor(() => expect(snackbars.current?.title).toBe('Dashboard Loading'));
    expect([controller.totalDistributorsToday.get(), controller.totalDistributors.get()]).toEqual([4, 0]);
  });

  it('a failed account leaves both account flags clear', async () => {
    const { controller } = controllerWith(answer({ me: noAnswer() }));
    controller.onInit();
    await vi.waitFor(() => expect(snackbars.current?.title).toBe('My Account'));
    expect([controller.isMyAccountLoading.get(), controller.isMyAccountLoaded.get()]).toEqual([false, false]);
  });

  it('without a stored distributor asks nothing for member information and says so', async () => {
    // Replaces the account stored by the hook with one that has no `distributorId`. The fetch then
    // throws before it reaches the repository, but after raising its loading flag, so the flag has
    // to be cleared on that path as well.
    storage.setUser({ name: 'No id' });
    const { controller, seen } = controllerWith(answer({}));
    controller.onInit();
    await vi.waitFor(() => expect(snackbars.current?.title).toBe('Member Info'));
    expect(controller.isMemberInfoLoading.get()).toBe(false);
    expect(seen.some((r) => r.url.includes('/member-info'))).toBe(false);
  });

  it('a failed reload keeps the member information loaded before', async () => {
    const { controller } = controllerWith(answer({}));
    controller.onInit();
    await vi.waitFor(() => expect(controller.memberInfo.get().sellerStatus).toBe(1));
    // Only the member information client is switched to failing, and only that fetch is run again,
    // so the bar waited for below can come from nowhere else.
    fakeHttp(controller.memberInfoRepo.apiClient, () => ({ status: 500, data: { message: 'Down' } }));
    void controller._fetchMemberInfo();
    await vi.waitFor(() => expect(snackbars.current?.title).toBe('Member Info'));
    // A failure shows its bar without touching the stored value, so the status 1 from the first
    // load is still there.
    expect(controller.memberInfo.get().sellerStatus).toBe(1);
  });
});

describe('UserController reloads', () => {
  it('drops the answers of an older run', async () => {
    const slow: (() => void)[] = [];
    let calls = 0;
    const { controller } = controllerWith(async (req) => {
      if (req.url.includes('/member-info') || req.url.endsWith('account/me')) {
        // Only the member information and account requests are counted. Each run sends one of
        // both, so counts 1 and 2 belong to the first run and 3 and 4 to the second.
        calls++;
        // The first run's answers arrive after the second run's.
        if (calls <= 2) await new Promise<void>((resolve) => slow.push(resolve));
        const name = calls <= 2 ? 'Old' : 'New';
        if (req.url.endsWith('account/me')) return ok({ data: { loggedUserData: { ...account, name } } });
        return ok({ ...memberInfo, sellerType: name });
      }
      return answer({})(req);
    });
    controller.onInit();
    // Both requests of the first run must be parked before the second run starts; otherwise the
    // count would hold back a request of the second.
    await vi.waitFor(() => expect(slow).toHaveLength(2));
    controller.onInit();
    await vi.waitFor(() => expect(controller.myAccount.get().name).toBe('New'));
    await vi.waitFor(() => expect(controller.memberInfo.get().sellerType).toBe('New'));
    slow.forEach((go) => go());
    await settle();
    await settle();
    expect(controller.myAccount.get().name).toBe('New');
    expect(controller.memberInfo.get().sellerType).toBe('New');
    expect(controller.isMyAccountLoaded.get()).toBe(true);
  });
});

describe('UserController notice', () => {
  it('offers a notice in a 60-second snack bar, also one without a title', async () => {
    // The notice has `contents` and no `title`; the bar's text is fixed, so it does not depend on
    // either.
    const { controller } = controllerWith(answer({ notice: ok({ contents: '<p>x</p>' }) }));
    controller.onInit();
    await vi.waitFor(() => expect(snackbars.current?.message).toBe('Hi, You have one notice!'));
    expect(snackbars.current).toMatchObject({
      durationMs: 60_000,
      margin: { left: 8, right: 8, bottom: 50 },
      action: { label: 'Show?', textColor: '#FF5722' },
    });
  });

  it.each([
    ['none published', { status: 404, data: { error: 'No notice found.' } }],
    ['a 204', { status: 204 }],
    ['no answer', noAnswer()],
    ['a list', ok([notice])],
  ])('%s shows nothing', async (_case, reply: FakeReply) => {
    const { controller, seen } = controllerWith(answer({ notice: reply }));
    controller.onInit();
    // Nothing marks the moment a notice has been ignored. The test therefore waits until all five
    // requests are out and the account has loaded, lets the queue run, and only then looks for a
    // bar.
    await vi.waitFor(() => expect(seen).toHaveLength(5));
    await vi.waitFor(() => expect(controller.isMyAccountLoaded.get()).toBe(true));
    await settle();
    expect(snackbars.current).toBeNull();
  });
});

describe('UserController update check', () => {
  // Reads the navigator's stack anew at each call, so the same helper serves before and after a
  // dialog opens or closes.
  const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog');

  // The installed version is 1.0.0 in every row. Only a higher published version opens the dialog;
  // an equal, lower or unreadable one leaves the stack as it was.
  it.each([
    ['the same version', '1.0.0', false],
    ['an older one', '0.9.9', false],
    ['a higher one', '1.0.1', true],
    ['a higher minor', '1.10.0', true],
    ['an unreadable one', 'latest', false],
  ])('%s (%s) published: dialog shown %s', async (_case, published, shown) => {
    const { controller } = controllerWith(
      answer({ version: ok({ version: published, storeUrl: 'https://store.example.com/qv' }) }),
    );
    controller.onInit();
    // The version box starts at "0.0.0", so reading "1.0.0" proves that the check has answered. It
    // is set just before the controller decides about the dialog, which is why a `settle` follows.
    await vi.waitFor(() => expect(controller.appVersion.get()).toBe('1.0.0'));
    await settle();
    expect(dialogs()).toHaveLength(shown ? 1 : 0);
  });

  it('an unreadable store answer still reports the installed version', async () => {
    // The installed version 2.3.4 differs from both the start value and the default answer, so it
    // can only have come from the platform spy.
    const { controller } = controllerWith(answer({ version: { status: 500, data: {} } }), '2.3.4');
    controller.onInit();
    await vi.waitFor(() => expect(controller.appVersion.get()).toBe('2.3.4'));
  });

  it('a platform that cannot tell its version keeps "0.0.0"', async () => {
    const { controller } = controllerWith(answer({}));
    // Takes over from the resolved value set in `controllerWith`, and must do so before `onInit`
    // starts the check.
    vi.spyOn(controller.storeVersionCheck, 'installedVersion').mockRejectedValue(new Error('no info'));
    controller.onInit();
    await vi.waitFor(() => expect(controller.isMyAccountLoaded.get()).toBe(true));
    await settle();
    expect(controller.appVersion.get()).toBe('0.0.0');
  });

  // Each row pairs whether the link can be opened with the number of times it is then opened.
  it.each([
    [true, 1],
    [false, 0],
  ])('"Update Now" opens the store page only when it can be opened (%s)', async (openable, opened) => {
    vi.mocked(canLaunchUrl).mockResolvedValue(openable);
    const { controller } = controllerWith(
      answer({ version: ok({ version: '1.1.0', storeUrl: 'https://store.example.com/qv' }) }),
    );
    controller.onInit();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    // The view is mocked away, so the test closes the dialog through its handle with the result
    // that the confirm button stands for.
    nav.closeDialog(dialogs()[0]!.handle!, AppUpdate.CONFIRM);
    await vi.waitFor(() => expect(canLaunchUrl).toHaveBeenCalledWith('https://store.example.com/qv'));
    // `launchUrl` is called only after the answer of `canLaunchUrl` has been awaited, so one more
    // turn is needed before counting its calls.
    await settle();
    expect(launchUrl).toHaveBeenCalledTimes(opened);
    expect(dialogs()).toHaveLength(0);
  });

  it('the back key on the update dialog runs the dashboard back handling and keeps the dialog', async () => {
    const { controller } = controllerWith(
      answer({ version: ok({ version: '1.1.0', storeUrl: 'https://x.example/a' }) }),
    );
    controller.onInit();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    // No dashboard controller is registered yet: the back handling registers one.
    expect(Get.isRegistered(DashboardController)).toBe(false);
    // The dialog's interceptor handles the key: it registers and finds the dashboard controller,
    // whose back handling on tab 0 opens a second dialog.
    await nav.handleSystemBack();
    // The stack lists the older entry first, so the update dialog comes before the exit dialog
    // laid over it.
    const [update, exit] = dialogs();
    expect(update).toBeDefined();
    expect(exit).toBeDefined();
    expect(Get.find(DashboardController).currentTab.get()).toBe(0);
    // A tap beside the update dialog leaves it.
    nav.barrierTap(update!);
    expect(dialogs()).toContain(update);
  });
});

describe('DashboardBinding', () => {
  it('registers the dashboard controller once and rebuilds the session controllers after the route', async () => {
    // The navigator was already started by the hook with routes that have no binding; it is reset
    // so that `/dashboard` can be configured with one.
    nav.reset();
    nav.configure({
      routes: [
        { name: '/dashboard', page, binding: new DashboardBinding() },
        { name: '/login-with-pin', page },
      ],
      home: page,
      initialRoute: '/dashboard',
    });
    nav.start();
    // Other controllers built below may still call the main server; they get a plain 404.
    fakeHttp(api, () => ({ status: 404, data: { error: 'x' } }));
    // Their start requests are tested above.
    vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => {});
    // The binding registers builders, and `Get.find` builds each controller at its first lookup.
    // The instances are kept to be compared by identity after the route changes.
    const first = {
      dashboard: Get.find(DashboardController),
      user: Get.find(UserController),
      invoices: Get.find(InvoiceController),
    };
    expect(Get.find(UserController)).toBe(first.user);
    expect(first.user.authRepository).toBeInstanceOf(AuthRepository);
    expect(first.user.memberInfoRepo).toBeInstanceOf(MemberInfoRepo);

    // Leaving `/dashboard` takes its controller out of the registry at once, so the expectations
    // can follow without an await.
    void nav.offAllNamed('/login-with-pin');
    expect(Get.isRegistered(DashboardController)).toBe(false);
    // The session controllers stay registered and are built afresh at their next lookup.
    expect(Get.isRegistered(UserController)).toBe(true);
    expect(Get.isBuilt(UserController)).toBe(false);
    expect(Get.find(InvoiceController)).not.toBe(first.invoices);

    void nav.offAllNamed('/dashboard');
    const next = Get.find(DashboardController);
    // Coming back runs the binding again, which gives a new controller that starts on tab 0 rather
    // than on the tab last used.
    expect(next).not.toBe(first.dashboard);
    expect(next.currentTab.get()).toBe(0);
    // Lets work started by the route changes finish inside this test.
    await settle();
  });
});
