/*
 * Exercises AppNavigator against a real registry, snack bar service, crash reporter and analytics
 * log, with only the clock and the exit handler faked. setUp rebuilds all of them and starts the
 * navigator on "/" and "/splash", so each test begins with a two-entry stack. Bindings, page
 * builders and controllers write to one shared log, which shows the order of disposal, binding and
 * building. Timing runs on a hand-driven clock: it jumps a second at every reading for ordinary
 * tests, and stands still where double taps are measured.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';
import { AppNavigator, analyticsRouteObserver } from './navigator';
import type { Binding, RouteDef } from './navigator';
import { SnackbarService } from './snackbar';
import { LocalCrashReporter } from './platform/crash_reporter';
import { LocalAnalytics } from './platform/analytics';

const log: string[] = [];

abstract class Logged {
  abstract readonly tag: string;
  /**
   * Leaves a trace when the registry disposes the controller, so a test can tell which controllers
   * a route owned and when they went.
   */
  onClose() {
    log.push(`close ${this.tag}`);
  }
}
class PlainCtrl extends Logged {
  readonly tag = 'plain';
}
class FenixCtrl extends Logged {
  readonly tag = 'fenix';
}
class OnBCtrl extends Logged {
  readonly tag = 'onB';
}

const view = (name: string) => createElement('div', null, name);
/**
 * Logs its name before registering anything, so the log holds one line for each run of the
 * binding, even when it registers nothing.
 */
const binding = (name: string, register: () => void = () => {}): Binding => ({
  dependencies() {
    log.push(`binding ${name}`);
    register();
  },
});

const routes: RouteDef[] = [
  { name: '/splash', page: () => view('splash') },
  {
    name: '/a',
    page: () => view('a'),
    binding: binding('/a', () => {
      // The closures read `get` when the binding runs, not when this table is made. That matters
      // because the table is built once, while setUp puts a new registry in `get` for each test.
      get.lazyPut(PlainCtrl, () => new PlainCtrl());
      get.lazyPut(FenixCtrl, () => new FenixCtrl(), { fenix: true });
      get.lazyPut(OnBCtrl, () => new OnBCtrl());
    }),
  },
  { name: '/b', page: () => view('b') },
  { name: '/c', page: () => view('c'), binding: binding('/c') },
  { name: '/arg', page: (argument) => view(String(argument)) },
  {
    name: '/bound',
    page: () => {
      // Asks the registry from inside the page builder: the answer is true only if the binding has
      // already run by then.
      log.push(`page built, finds its controller: ${get.isRegistered(PlainCtrl)}`);
      return view('bound');
    },
    binding: binding('/bound', () => get.lazyPut(PlainCtrl, () => new PlainCtrl())),
  },
];

let get: Registry;
let snackbars: SnackbarService;
let reporter: LocalCrashReporter;
let analytics: LocalAnalytics;
let exitApp: ReturnType<typeof vi.fn<() => void>>;
let nav: AppNavigator;
/** The navigator's clock: unless a test holds it, every reading is a second after the last one. */
let clockMs = 0;
let clockHeld = false;
/**
 * A step of 1000 ms is longer than both repeatPushMs (700) and dialogOpeningMs (300), so
 * consecutive pushes in a test are not dropped as double taps. clockMs carries over between tests,
 * which is harmless since the navigator only compares differences.
 */
const readClock = () => (clockHeld ? clockMs : (clockMs += 1000));

/**
 * Options are spread last into the navigator's configuration, so a test can call this again to
 * restart with a different setting.
 */
function setUp(opts: { leaveWhenOnlyRootBelow?: boolean } = {}) {
  log.length = 0;
  get = new Registry();
  snackbars = new SnackbarService();
  reporter = new LocalCrashReporter();
  // Keeps console.error quiet in tests that provoke an error on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  analytics = new LocalAnalytics();
  exitApp = vi.fn<() => void>();
  clockHeld = false;
  nav = new AppNavigator({ registry: get, snackbars, crashReporter: reporter, exitApp, now: readClock });
  // Added before start, so the views of "/" and "/splash" are already the first two in the
  // analytics log.
  nav.addObserver(analyticsRouteObserver(analytics));
  nav.configure({
    routes,
    home: () => view('home'),
    initialRoute: '/splash',
    initialBinding: binding('initial'),
    ...opts,
  });
  nav.start();
}

/**
 * Reads the snapshot made at the last commit. Dialogs appear under the name "dialog" and menus
 * under "menu", next to the page names.
 */
const names = () => nav.entries.map((e) => e.name);

describe('AppNavigator', () => {
  beforeEach(() => setUp());

  it('starts with the root and the initial route, running the initial binding once', () => {
    // setUp has already started the navigator, so this second call must return early; otherwise
    // the stack would hold four entries and the log two bindings.
    nav.start();
    expect(names()).toEqual(['/', '/splash']);
    expect(log).toEqual(['binding initial']);
    expect(nav.currentRoute).toBe('/splash');
  });

  it('disposes what the removed route owns before the next route’s binding runs', () => {
    void nav.toNamed('/a');
    // Ownership follows the page on top when a controller is first built, not the route whose
    // binding registered it: these two go to /a.
    get.find(PlainCtrl);
    get.find(FenixCtrl);
    void nav.toNamed('/b');
    get.find(OnBCtrl); // registered by /a, built while /b is on top: /b owns it
    log.length = 0;
    void nav.offNamed('/c');
    // offNamed removes /b before it pushes /c, so the close hook comes first. The controllers of
    // /a stay, as /a is still on the stack.
    expect(log).toEqual(['close onB', 'binding /c']);
    // A plain registration goes with its instance, whichever route disposed it.
    expect(get.isRegistered(OnBCtrl)).toBe(false);
  });

  it('unregisters the plain factories of a removed route and keeps the re-creatable ones', () => {
    void nav.toNamed('/a');
    const firstFenix = get.find(FenixCtrl);
    get.find(PlainCtrl);
    log.length = 0;
    nav.pop();
    // Sorted because the order in which one route's controllers close is not part of what is
    // tested.
    expect(log.sort()).toEqual(['close fenix', 'close plain']);
    // The plain factory went with /a, so the lookup fails with an error naming the class, while
    // the one registered with `fenix` builds a second instance.
    expect(() => get.find(PlainCtrl)).toThrow(/PlainCtrl/);
    const secondFenix = get.find(FenixCtrl);
    expect(secondFenix).toBeInstanceOf(FenixCtrl);
    expect(secondFenix).not.toBe(firstFenix);
  });

  it('replace all removes every entry, the root included', async () => {
    const root = nav.entries[0]!;
    get.lazyPut(PlainCtrl, () => new PlainCtrl(), { fenix: true });
    get.find(PlainCtrl); // owned by /splash
    const pending = nav.toNamed('/a');
    void nav.offAllNamed('/b');
    expect(names()).toEqual(['/b']);
    expect(log).toContain('close plain');
    // Removing an entry settles its promise with undefined, so a caller still awaiting a screen
    // that was cleared away is not left hanging. The same holds for the root.
    await expect(pending).resolves.toBeUndefined();
    await expect(root.result).resolves.toBeUndefined();
  });

  // offAndToNamed removes the top entry directly. Going through pop would fail here, since pop
  // refuses to take the last entry.
  it('close-the-top-and-open works on a one-entry stack', () => {
    void nav.offAllNamed('/a');
    get.find(PlainCtrl);
    log.length = 0;
    void nav.offAndToNamed('/c');
    expect(names()).toEqual(['/c']);
    expect(log).toEqual(['close plain', 'binding /c']);
  });

  it('runs a route’s binding at every entry and hands the argument to the page', () => {
    void nav.toNamed('/c');
    // The second push of the same route goes through because the clock has moved a second on, past
    // the 700 ms repeat window.
    void nav.toNamed('/c');
    expect(log.filter((l) => l === 'binding /c')).toHaveLength(2);
    void nav.toNamed('/arg', 'hello');
    expect(nav.argument).toBe('hello');
    expect(nav.topEntry?.view?.props).toEqual({ children: 'hello' });
  });

  it('runs the binding before the screen is built, at every kind of move', () => {
    const moves: ((n: string) => unknown)[] = [
      (n) => nav.toNamed(n),
      (n) => nav.offNamed(n),
      (n) => nav.offAndToNamed(n),
      (n) => nav.offAllNamed(n),
    ];
    for (const move of moves) {
      log.length = 0;
      void move('/bound');
      // The controller is registered but never looked up, so no instance exists and no close line
      // joins the log as the moves replace one another.
      expect(log).toEqual(['binding /bound', 'page built, finds its controller: true']);
    }
  });

  it('removes a given page route with its dialogs, wherever it stands, and disposes what it owns', async () => {
    const pending = nav.toNamed('/a');
    const a = nav.topPage!;
    get.find(PlainCtrl);
    nav.showDialog(() => view('over a'));
    void nav.toNamed('/b');
    nav.showDialog(() => view('over b'));
    log.length = 0;
    // The stack is "/", "/splash", /a, its dialog, /b and its dialog. The run from /a up to the
    // next page is cut out, leaving /b and the dialog over it.
    nav.removeRoute(a);
    expect(names()).toEqual(['/', '/splash', '/b', 'dialog']);
    expect(log).toEqual(['close plain']);
    await expect(pending).resolves.toBeUndefined();
    // Both calls change nothing: /a is no longer on the stack, and the root at index 0 may not be
    // removed this way.
    nav.removeRoute(a);
    nav.removeRoute(nav.entries[0]!);
    expect(names()).toEqual(['/', '/splash', '/b', 'dialog']);
    nav.closeDialogs();
    nav.removeRoute(nav.topPage!);
    expect(names()).toEqual(['/', '/splash']);
    // With its dialog closed, /b is the top page, so its removal is reported as a pop and logs the
    // uncovered /splash. Removing /a from below had logged no view.
    expect(analytics.screenViews.at(-1)).toBe('/splash');
  });

  it('resolves a push with the result given to pop', async () => {
    const result = nav.toNamed<string>('/b');
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.currentRoute).toBe('/splash');
  });

  it('shows an error page for an unknown name and reports it', () => {
    void nav.toNamed('/nowhere');
    expect(nav.currentRoute).toBe('/nowhere');
    expect(nav.topEntry?.view).toBeTruthy();
    // The unknown route is still pushed, with a fallback view, so the user sees a screen and the
    // name reaches the crash reporter.
    expect(reporter.records.at(-1)?.message).toContain('/nowhere');
  });

  it('names unnamed screens as given and lists only page routes in analytics', () => {
    void nav.to(view('detail'), { name: '/PurchaseDetail' });
    nav.showDialog(() => view('dialog'));
    expect(nav.currentRoute).toBe('/PurchaseDetail');
    // The first pop takes the dialog and notifies no observer; the second takes the page and logs
    // /splash again.
    nav.pop();
    nav.pop();
    expect(analytics.screenViews).toEqual(['/', '/splash', '/PurchaseDetail', '/splash']);
  });
});

describe('dialogs', () => {
  beforeEach(() => setUp());

  it('closing by handle removes only that dialog, and nothing once it is gone', async () => {
    void nav.toNamed('/b');
    const { handle, result } = nav.showDialog<string>(() => view('d'));
    nav.closeDialog(handle, 'yes');
    await expect(result).resolves.toBe('yes');
    // The handle no longer matches an entry, so this must not fall through to popping /b. The same
    // is checked below for a dialog that a pop has already removed.
    nav.closeDialog(handle, 'again');
    expect(names()).toEqual(['/', '/splash', '/b']);

    const second = nav.showDialog(() => view('d2'));
    nav.pop();
    nav.closeDialog(second.handle);
    expect(names()).toEqual(['/', '/splash', '/b']);
  });

  it('closes the dialog below another one without touching the top', () => {
    const lower = nav.showDialog(() => view('lower'));
    // Both views are div elements, so only the second between the clock readings keeps this one
    // from being taken for a repeat of the lower dialog.
    nav.showDialog(() => view('upper'));
    nav.closeDialog(lower.handle);
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
    expect(nav.topEntry?.view?.props).toEqual({ children: 'upper' });
  });

  it.each([
    [true, ['/', '/splash']],
    [false, ['/', '/splash', 'dialog']],
  ])('barrier tap with barrierDismissible %s', (barrierDismissible, expected) => {
    nav.showDialog(() => view('d'), { barrierDismissible });
    nav.barrierTap(nav.topEntry!);
    expect(names()).toEqual(expected);
  });

  it('the page below owns what is built under a dialog, a dialog over a dialog or a menu', () => {
    void nav.toNamed('/a');
    nav.showDialog(() => view('lower'));
    nav.showMenu(() => view('menu'), { position: { top: 0, right: 0 } });
    nav.showDialog(() => view('upper'));
    // Three dialog entries lie on top, but the owner is the nearest page below them, /a. Closing
    // them all leaves both controllers built, until /a itself is popped.
    get.find(PlainCtrl);
    get.find(FenixCtrl);
    nav.closeDialogs();
    expect(get.isBuilt(PlainCtrl) && get.isBuilt(FenixCtrl)).toBe(true);
    log.length = 0;
    nav.pop();
    expect(log.sort()).toEqual(['close fenix', 'close plain']);
  });

  it('dialogs own nothing: a controller built under a dialog lives with the page', () => {
    void nav.toNamed('/a');
    const { handle } = nav.showDialog(() => view('d'));
    get.find(PlainCtrl);
    nav.closeDialog(handle);
    expect(get.isBuilt(PlainCtrl)).toBe(true);
    nav.pop();
    expect(log).toContain('close plain');
  });
});

describe('back against pop with a snack bar showing', () => {
  beforeEach(() => {
    setUp();
    void nav.toNamed('/b');
    snackbars.show({ title: 't', message: 'm', backgroundColor: 'red', durationMs: 10000 });
  });

  it('back closes the snack bar first, then pops', () => {
    // One call does one thing: with the snack bar open it closes that and returns, and only the
    // next call pops the page.
    nav.back();
    expect(snackbars.isOpen).toBe(false);
    expect(nav.currentRoute).toBe('/b');
    nav.back();
    expect(nav.currentRoute).toBe('/splash');
  });

  it('pop leaves the snack bar alone', () => {
    nav.pop();
    expect(nav.currentRoute).toBe('/splash');
    expect(snackbars.isOpen).toBe(true);
  });

  it('closing a dialog closes only the dialog', () => {
    const { handle } = nav.showDialog(() => view('d'));
    nav.closeDialog(handle);
    expect(names()).toEqual(['/', '/splash', '/b']);
    expect(snackbars.isOpen).toBe(true);
  });
});

describe('system back', () => {
  beforeEach(() => setUp());

  it.each([
    [true, ['/', '/splash', '/b']],
    [false, ['/', '/splash']],
  ])('an interceptor answering %s', async (handled, expected) => {
    void nav.toNamed('/b');
    const interceptor = vi.fn(() => Promise.resolve(handled));
    // With no entry given, the interceptor attaches to the top page, /b. An answer of true ends
    // the back there; false lets the ordinary pop follow.
    nav.setBackInterceptor(interceptor);
    await nav.handleSystemBack();
    expect(interceptor).toHaveBeenCalledOnce();
    expect(names()).toEqual(expected);
  });

  it('closes a dialog on top, even one the barrier cannot close, unless it intercepts', async () => {
    nav.showDialog(() => view('exit'), {
      barrierDismissible: false,
      backInterceptor: () => Promise.resolve(true),
    });
    await nav.handleSystemBack();
    expect(nav.isDialogOpen).toBe(true);
    // pop does not consult the interceptor, so code can still close a dialog that holds off system
    // back.
    nav.pop();
    const { result } = nav.showDialog(() => view('d'), { barrierDismissible: false });
    await nav.handleSystemBack();
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/splash']);
  });

  it('runs the back handler of an unnamed screen instead of popping', async () => {
    const onBack = vi.fn(async () => nav.pop());
    void nav.to(view('detail'), { name: '/SaleDeliveryDetail', onBack });
    await nav.handleSystemBack();
    expect(onBack).toHaveBeenCalledOnce();
    // The handler pops the screen itself and the navigator stops after it; a further pop of its
    // own would have taken /splash too.
    expect(names()).toEqual(['/', '/splash']);
  });

  it('leaves the app on the last page', async () => {
    void nav.offAllNamed('/b');
    await nav.handleSystemBack();
    expect(exitApp).toHaveBeenCalledOnce();
    // The last entry stays even when popped directly, since an empty stack would show nothing.
    nav.pop();
    expect(names()).toEqual(['/b']);
  });

  it.each([
    [false, ['/'], 0],
    [true, ['/', '/splash'], 1],
  ])('with leaveWhenOnlyRootBelow %s, above the root only', async (leave, expected, exits) => {
    // Starts over with the option set. On "/" and "/splash", false uncovers the root and true
    // calls the exit handler with the stack untouched.
    setUp({ leaveWhenOnlyRootBelow: leave });
    await nav.handleSystemBack();
    expect(names()).toEqual(expected);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});

describe('preloading the screens likely next', () => {
  it('fetches the code of the routes a page names, skipping unknown names and eager screens', async () => {
    setUp();
    const preloadB = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    nav.configure({
      routes: [
        { name: '/from', page: () => view('from'), next: ['/b', '/eager', '/failing', '/nowhere'] },
        { name: '/b', page: () => view('b'), preload: preloadB },
        { name: '/eager', page: () => view('eager') },
        { name: '/failing', page: () => view('failing'), preload: failing },
      ],
      home: () => view('home'),
      initialRoute: '/from',
    });
    void nav.offAllNamed('/from');
    nav.preloadNext(nav.topEntry!);
    expect(preloadB).toHaveBeenCalledOnce();
    expect(failing).toHaveBeenCalledOnce();
    // The failure is left for the screen's own opening.
    await Promise.resolve();
    // The rejected preload is swallowed without a report, and the turn awaited above gives its
    // rejection time to be handled.
    expect(reporter.records).toEqual([]);
    // A route that names nothing preloads nothing.
    void nav.toNamed('/b');
    nav.preloadNext(nav.topEntry!);
    // Opening /b does not call its preload either: a push waits for code only when the route has
    // both preload and isReady, and this one has no isReady.
    expect(preloadB).toHaveBeenCalledOnce();
  });
});

describe('one screen per tap', () => {
  beforeEach(() => {
    setUp();
    // Set after setUp, which releases the clock. From here time passes only through `later`, so
    // the limits can be tested to the millisecond.
    clockHeld = true;
  });
  const later = (ms: number) => (clockMs += ms);

  it.each([
    ['the same route and argument at once', '/arg', 1, 0, false],
    ['the same route and argument 699 ms later', '/arg', 1, 699, false],
    ['the same route and argument 700 ms later', '/arg', 1, 700, true],
    ['the same route with another argument', '/arg', 2, 0, true],
    ['another route', '/b', undefined, 0, true],
  ])('a second push of %s: pushed %s', async (_case, name, argument, ms, pushed) => {
    void nav.toNamed('/arg', 1);
    later(ms);
    const second = nav.toNamed(name, argument);
    expect(names()).toEqual(pushed ? ['/', '/splash', '/arg', name] : ['/', '/splash', '/arg']);
    // A dropped push answers undefined at once. One that went through stays pending until its
    // screen closes, so it is not awaited.
    if (!pushed) await expect(second).resolves.toBeUndefined();
  });

  it('an argument of equal members counts as the same', () => {
    const sale = { id: 7 };
    void nav.toNamed('/arg', { sale, mode: 'view' });
    // The two argument objects are distinct, but their members are compared one by one: the same
    // `sale` reference and an equal string make them the same push.
    void nav.toNamed('/arg', { sale, mode: 'view' });
    expect(names()).toEqual(['/', '/splash', '/arg']);
  });

  it('drops a second push of an equal unnamed screen, not of one with other props', () => {
    const sale = { id: 7 };
    const Detail = (props: { sale: object; onBack?: () => void }) =>
      createElement('p', null, JSON.stringify(props.sale));
    // The two onBack functions differ by identity, yet any two functions in the same prop count as
    // equal, so the screen below is recognised as a repeat.
    void nav.to(createElement(Detail, { sale, onBack: () => {} }), { name: '/Detail' });
    // From a render of the list between the taps, with its callback made anew.
    void nav.to(createElement(Detail, { sale, onBack: () => {} }), { name: '/Detail' });
    expect(names()).toEqual(['/', '/splash', '/Detail']);
    void nav.to(createElement(Detail, { sale: { id: 8 } }), { name: '/Detail' });
    expect(names()).toEqual(['/', '/splash', '/Detail', '/Detail']);
  });

  it('holds every push while a pushed screen’s code loads, but not the end of a session', async () => {
    let loaded = false;
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    nav.configure({
      routes: [
        ...routes,
        {
          name: '/lazy',
          page: () => view('lazy'),
          preload: () => code.then(() => void (loaded = true)),
          isReady: () => loaded,
        },
      ],
      home: () => view('home'),
      initialRoute: '/splash',
    });
    void nav.toNamed('/lazy');
    // Past the 700 ms repeat window, so it is the unfinished load of /lazy that drops the next two
    // pushes.
    later(1000);
    void nav.toNamed('/b');
    void nav.to(view('x'), { name: '/X' });
    expect(names()).toEqual(['/', '/splash', '/lazy']);
    arrive();
    await code;
    // `loaded` is already true here, but the navigator's own callback is chained one step further
    // on. This extra turn lets it release the hold before /b is pushed.
    await Promise.resolve();
    void nav.toNamed('/b');
    expect(names()).toEqual(['/', '/splash', '/lazy', '/b']);

    void nav.toNamed('/lazy');
    loaded = false;
    void nav.offAllNamed('/splash');
    expect(names()).toEqual(['/splash']);
  });

  it('a screen taken off before its code came in holds nothing up', () => {
    nav.configure({
      routes: [
        ...routes,
        {
          name: '/lazy',
          page: () => view('lazy'),
          // Never settles, so the hold can only end because the navigator notices that the screen
          // it waits for has left the stack.
          preload: () => new Promise(() => {}),
          isReady: () => false,
        },
      ],
      home: () => view('home'),
      initialRoute: '/splash',
    });
    void nav.toNamed('/lazy');
    nav.pop();
    void nav.toNamed('/b');
    expect(names()).toEqual(['/', '/splash', '/b']);
  });

  it('drops the same dialog asked while it opens; its caller gets none and closes nothing', async () => {
    const Confirm = () => createElement('p', null, 'sure?');
    const first = nav.showDialog(() => createElement(Confirm));
    later(299);
    // At 299 ms the first dialog still counts as opening, and the matching component type marks
    // this one as a repeat. Its handle belongs to no entry on the stack.
    const second = nav.showDialog(() => createElement(Confirm));
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    await expect(second.result).resolves.toBeUndefined();
    nav.closeDialog(second.handle);
    expect(nav.isDialogOpen).toBe(true);

    // Another dialog, or the same one once it has opened, shows.
    nav.showDialog(() => createElement('p', null, 'other'));
    // Brings the first dialog to 300 ms, where the window ends, so the same component may open
    // again. The other dialog is newer but of a different type, so it blocks nothing.
    later(1);
    nav.showDialog(() => createElement(Confirm));
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(3);
    nav.closeDialog(first.handle, 'yes');
    await expect(first.result).resolves.toBe('yes');
  });

  it('leaves a dialog open at a tap on its barrier while it opens', () => {
    nav.showDialog(() => view('d'));
    const dialog = nav.topEntry!;
    later(299);
    nav.barrierTap(dialog);
    expect(nav.isDialogOpen).toBe(true);
    later(1);
    nav.barrierTap(dialog);
    expect(nav.isDialogOpen).toBe(false);
  });

  it('tells taps apart by the monotonic clock: a wall clock set back or held holds no tap', () => {
    let monotonic = 5_000;
    vi.spyOn(performance, 'now').mockImplementation(() => monotonic);
    // Set back an hour after the dialog opened, then held.
    const wall = vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    // Built without `now`, so it falls back to performance.now, the default that is under test
    // here.
    const own = new AppNavigator({ registry: new Registry(), snackbars, crashReporter: reporter });
    own.configure({ routes, home: () => view('home'), initialRoute: '/splash' });
    own.start();
    own.showDialog(() => view('d'));
    const dialog = own.topEntry!;
    wall.mockReturnValue(1_800_000_000_000 - 3_600_000);
    // The dialog is now exactly 300 ms old by this clock, so the tap closes it. By the wall clock
    // its age would be minus an hour, which is below the limit, and the tap would be ignored.
    monotonic += 300;
    own.barrierTap(dialog);
    expect(own.isDialogOpen).toBe(false);
    void own.toNamed('/b');
    // Exactly the repeat window: 700 is not less than repeatPushMs, so the second /b is pushed.
    monotonic += 700;
    void own.toNamed('/b');
    expect(own.entries.map((e) => e.name)).toEqual(['/', '/splash', '/b', '/b']);
  });
});
