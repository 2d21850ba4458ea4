// @vitest-environment jsdom
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry';
import { AppNavigator, type DialogHandle } from '../navigator';
import { SnackbarService } from '../snackbar';
import { LocalCrashReporter } from '../platform/crash_reporter';
import { leavingMaxMs, NavigatorHost } from './navigator_host';
import { useController } from './hooks';
import { useRouteEntry } from './route_entry_context';

// Tells React that updates run inside act; without the flag it warns about each act call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class FormCtrl {
  /**
   * Counts constructions across instances; it is static, so beforeEach has to set it back to zero.
   */
  static built = 0;
  constructor() {
    FormCtrl.built++;
  }
}

let get: Registry;
let nav: AppNavigator;
let snackbars: SnackbarService;
let reporter: LocalCrashReporter;
let container: HTMLDivElement;
let root: Root;
let preloads: string[];
/** Enter pressed in the page's field: what a sign-in form would send. */
let sent: string[];

/**
 * The input is uncontrolled: its text lives in the DOM node alone and would be lost if the page
 * were unmounted and built again.
 */
function FormPage() {
  useController(FormCtrl, get);
  const entry = useRouteEntry();
  // The value is unused; changing it just forces another render of the same mounted page.
  const [, setTick] = useState(0);
  return (
    <div>
      <span data-testid="route">{entry.name}</span>
      <input data-testid="field" onKeyDown={(e) => e.key === 'Enter' && sent.push(entry.name)} />
      <button data-testid="rerender" onClick={() => setTick((t) => t + 1)} />
    </div>
  );
}

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(async () => {
  // Installed before the host renders, so the timers it starts are the ones that
  // advanceTimersByTime moves.
  vi.useFakeTimers();
  // The reporter writes each record to the console, and React logs render failures there as well;
  // the spy keeps the expected ones out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  FormCtrl.built = 0;
  preloads = [];
  sent = [];
  get = new Registry();
  snackbars = new SnackbarService();
  reporter = new LocalCrashReporter();
  // The navigator and the host get the same snack bar service and reporter, so what a test
  // triggers on one side is visible on the other.
  nav = new AppNavigator({ registry: get, snackbars, crashReporter: reporter });
  nav.configure({
    routes: [
      {
        name: '/form',
        page: () => <FormPage />,
        binding: { dependencies: () => get.lazyPut(FormCtrl, () => new FormCtrl()) },
        next: ['/other'],
        // Noting the route's name shows which screens were asked for, without loading real code.
        preload: () => {
          preloads.push('/form');
          return Promise.resolve();
        },
      },
      { name: '/other', page: () => <p data-testid="other">other</p>, next: ['/form', '/broken'] },
      {
        name: '/broken',
        page: () => <Broken />,
        preload: () => {
          preloads.push('/broken');
          return Promise.resolve();
        },
      },
    ],
    // Home lies beneath the initial '/form' page, which is why pushing '/other' gives three layers
    // rather than two.
    home: () => <p>home</p>,
    initialRoute: '/form',
  });
  nav.start();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root.render(<NavigatorHost navigator={nav} snackbars={snackbars} reporter={reporter} />),
  );
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the host's cleanup still meets the fake
  // timers it was started with.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

/**
 * Queried afresh on each call and in document order, which puts the bottom page first.
 */
const layers = () => [...container.querySelectorAll<HTMLElement>('.qv-route')];
const q = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('NavigatorHost', () => {
  it('keeps covered pages mounted and hidden, so their fields keep their text', async () => {
    // Set straight on the node, past React, so the text survives just as long as this very element
    // does.
    (q('field') as HTMLInputElement).value = 'typed';
    await act(async () => void nav.toNamed('/other'));
    // 400 ms is past the end of the slide, after which the covered page is hidden as well.
    await act(async () => vi.advanceTimersByTime(400));
    expect(layers().map((l) => l.style.display)).toEqual(['none', 'none', 'block']);
    await act(async () => nav.pop());
    expect((q('field') as HTMLInputElement).value).toBe('typed');
    // The last "none" is the popped '/other', still mounted because no frame has passed since the
    // pop.
    expect(layers().map((l) => l.style.display)).toEqual(['none', 'block', 'none']);
  });

  it('takes a page down after the frame that shows what replaced it, and moves no page that stays', async () => {
    await act(async () => void nav.toNamed('/other'));
    await act(async () => vi.advanceTimersByTime(400));
    // The elements are kept so later checks compare identity: a page that was rebuilt would look
    // the same but fail them.
    const [homeLayer, formLayer, otherLayer] = layers();
    const removed: Node[] = [];
    // Moving a node in the DOM counts as removing and inserting it, so a page that was merely
    // reordered would appear in this list too.
    const watch = new MutationObserver((records) => records.forEach((r) => removed.push(...r.removedNodes)));
    watch.observe(container.querySelector('.qv-nav-host')!, { childList: true });

    await act(async () => nav.pop());
    // Still mounted for one frame, but hidden, out of reach and named by no route.
    expect(layers()).toEqual([homeLayer, formLayer, otherLayer]);
    expect(otherLayer!.style.display).toBe('none');
    expect(otherLayer!.hasAttribute('inert')).toBe(true);
    expect(otherLayer!.hasAttribute('data-route')).toBe(false);
    expect(formLayer!.style.display).toBe('block');
    // One step of 16 ms stands for the frame after which the popped layer may go.
    await act(async () => vi.advanceTimersByTime(16));
    expect(layers()).toEqual([homeLayer, formLayer]);

    // Every page goes at once: the new one is put up after them, and they are taken down together.
    await act(async () => void nav.offAllNamed('/other'));
    expect(layers().slice(0, 2)).toEqual([homeLayer, formLayer]);
    expect(layers().map((l) => l.getAttribute('data-route'))).toEqual([null, null, '/other']);
    await act(async () => vi.advanceTimersByTime(16));
    expect(layers().map((l) => l.getAttribute('data-route'))).toEqual(['/other']);
    // The observer delivers its records in a microtask, and disconnect discards those still
    // queued, so they are let through first.
    await act(async () => Promise.resolve());
    watch.disconnect();
    // The popped page comes first, then the two that left together; the new '/other' must not
    // appear.
    expect(removed).toEqual([otherLayer, homeLayer, formLayer]);
  });

  it('takes a page down at once where its screen comes again', async () => {
    await act(async () => void nav.toNamed('/other'));
    await act(async () => void nav.offAllNamed('/form'));
    // The old '/form' is gone already; '/other' and home wait for the frame.
    expect(layers().map((l) => l.getAttribute('data-route'))).toEqual([null, null, '/form']);
    // With the old and new '/form' both mounted there would be two matches, and queries by test id
    // could hit the wrong one.
    expect(container.querySelectorAll('[data-testid="route"]')).toHaveLength(1);
  });

  it('takes a page down without a frame after a while, as in a hidden window', async () => {
    // The mock returns a handle but does not run the callback, so just the time limit can take the
    // pages down.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    await act(async () => void nav.offAllNamed('/other'));
    // Home, the old '/form' and the new '/other' are all mounted while the first two wait.
    expect(layers()).toHaveLength(3);
    await act(async () => vi.advanceTimersByTime(leavingMaxMs));
    expect(layers().map((l) => l.getAttribute('data-route'))).toEqual(['/other']);
    frames.mockRestore();
  });

  it('slides a pushed page in over the previous one, which stays visible until then', async () => {
    await act(async () => void nav.toNamed('/other'));
    // During the slide both pages are displayed; hiding the lower one at once would leave a gap
    // beside the incoming page.
    expect(layers()[2]!.className).toContain('qv-route-enter');
    expect(layers()[1]!.style.display).toBe('block');
    await act(async () => vi.advanceTimersByTime(400));
    expect(layers()[2]!.className).not.toContain('qv-route-enter');
    expect(layers()[1]!.style.display).toBe('none');
  });

  it('fetches the code of the screens a page names as next once it shows', async () => {
    // The page on show names '/other' as next, but that route has no preload, so nothing is
    // recorded yet.
    expect(preloads).toEqual([]);
    await act(async () => void nav.toNamed('/other'));
    // Sorted because the order in which the two screens are fetched does not matter.
    expect(preloads.sort()).toEqual(['/broken', '/form']);
    // A dialog over the page shows no new page.
    await act(async () => void nav.showDialog(() => <p>d</p>));
    expect(preloads).toHaveLength(2);
  });

  it('resolves the controller once per mount', async () => {
    expect(FormCtrl.built).toBe(1);
    await act(async () => q('rerender')!.click());
    // With the controller deleted and registered again, a lookup on each render would build a
    // second one and raise the count to 2.
    get.delete(FormCtrl);
    get.lazyPut(FormCtrl, () => new FormCtrl());
    await act(async () => q('rerender')!.click());
    expect(FormCtrl.built).toBe(1);
  });

  it('closes a dismissible dialog on a barrier tap, not on the tap that opened it', async () => {
    // The placeholder would fail the last check if the dialog's own promise were not assigned,
    // since it resolves to "unset".
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      result = nav.showDialog(() => <p data-testid="dialog">d</p>).result;
    });
    expect(q('dialog')).not.toBeNull();
    const barrier = () => container.querySelector<HTMLElement>('.qv-barrier')!;
    // The second tap of the double tap that opened it lands on the barrier.
    await act(async () => barrier().click());
    expect(q('dialog')).not.toBeNull();
    // After 300 ms a tap on the barrier no longer counts as part of the one that opened the
    // dialog.
    await act(async () => vi.advanceTimersByTime(300));
    await act(async () => barrier().click());
    expect(q('dialog')).toBeNull();
    // A dialog dismissed by its barrier still settles its promise, with undefined, so a caller
    // awaiting it is not left hanging.
    await expect(result).resolves.toBeUndefined();
  });

  it('reports a page that fails to render and keeps the others running', async () => {
    await act(async () => void nav.toNamed('/broken'));
    expect(container.textContent).toContain('Something went wrong on this page.');
    // Searches the records for the message instead of counting them, as one failure may be
    // reported more than once.
    expect(reporter.records.some((r) => r.message.includes('render failed'))).toBe(true);
    // Popping the failed page shows that the error stayed within it: the navigator still works and
    // '/form' is intact.
    await act(async () => nav.pop());
    expect(q('route')?.textContent).toBe('/form');
  });

  it('shows the snack bar with its action', async () => {
    const onPress = vi.fn();
    await act(async () =>
      snackbars.show({
        title: 'Saved',
        message: 'All good',
        backgroundColor: 'green',
        durationMs: 4000,
        action: { label: 'Show?', onPress },
      }),
    );
    const bar = container.querySelector<HTMLElement>('.qv-snackbar')!;
    expect(bar.textContent).toContain('Saved');
    expect(bar.style.borderRadius).toBe('2px');
    await act(async () => bar.querySelector('button')!.click());
    expect(onPress).toHaveBeenCalledOnce();
    // Pressing the action also closes the bar, well before its 4000 ms are over.
    expect(container.querySelector('.qv-snackbar')).toBeNull();
  });

  it.each([
    ['a tap', (bar: HTMLElement) => bar.click()],
    [
      'a sideways swipe',
      (bar: HTMLElement) => {
        // A MouseEvent under a pointer event's name is enough to carry clientX to the handlers;
        // 100 to 140 is a swipe of 40 pixels.
        bar.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 100 }));
        bar.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: 140 }));
      },
    ],
  ])('closes the snack bar at %s, long before its time is out', async (_case, gesture) => {
    await act(async () =>
      snackbars.show({ title: 'Failed', message: 'No answer', backgroundColor: 'red', durationMs: 10_000 }),
    );
    const bar = container.querySelector<HTMLElement>('.qv-snackbar')!;
    await act(async () => gesture(bar));
    expect(container.querySelector('.qv-snackbar')).toBeNull();
  });

  it('leaves the snack bar at a finger that stays put', async () => {
    await act(async () => snackbars.show({ title: 'Failed', message: '', durationMs: 10_000 }));
    const bar = container.querySelector<HTMLElement>('.qv-snackbar')!;
    await act(async () => {
      bar.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 100 }));
      // The finger drifts 10 pixels here, against 40 in the swipe that closes the bar, so it
      // counts as staying put.
      bar.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: 110 }));
    });
    expect(container.querySelector('.qv-snackbar')).not.toBeNull();
  });

  it.each([
    ['a page slides in', () => void nav.toNamed('/other')],
    ['a dialog opens', () => void nav.showDialog(() => <button type="button">Yes</button>)],
  ])('takes no taps while %s', async (_case, open) => {
    // A cover over everything, the dialog's own controls too.
    const guard = () => container.querySelector<HTMLElement>('.qv-nav-host > .qv-tap-guard');
    expect(guard()).toBeNull();
    await act(async () => open());
    expect(guard()?.style).toMatchObject({ position: 'absolute', zIndex: '1001' });
    // 299 ms and then one more pin the end of the guard to exactly 300 ms.
    await act(async () => vi.advanceTimersByTime(299));
    expect(guard()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(guard()).toBeNull();
  });

  it('keeps the snack bar above a bottom bar while one is set', async () => {
    const show = () =>
      act(async () =>
        snackbars.show({
          title: 'Saved',
          message: '',
          durationMs: 4000,
          margin: { left: 8, right: 8, bottom: 50 },
        }),
      );
    await act(async () => snackbars.setBottomInset(88));
    await show();
    const bottom = () => container.querySelector<HTMLElement>('.qv-snackbar')!.style.bottom;
    // The bar's own margin of 50 and the inset of 88 add up to 138; toContain allows for a longer
    // CSS expression around the sum.
    expect(bottom()).toContain('138px');
    // The bar is already showing, so this also checks that a change of inset moves it without a
    // new show call.
    await act(async () => snackbars.setBottomInset(0));
    expect(bottom()).toContain('50px');
  });
});

/**
 * Two buttons are the least that lets the Tab test tell moving on from wrapping round.
 */
function ChoiceDialog() {
  return (
    <div role="dialog">
      <p>Sure?</p>
      <button data-testid="no">No</button>
      <button data-testid="yes">Yes</button>
    </div>
  );
}

/** Whether each layer of the host (pages and dialogs, bottom first) is inert. */
const inertLayers = () =>
  [...container.querySelectorAll<HTMLElement>('.qv-route, .qv-dialog-layer')].map((l) =>
    l.hasAttribute('inert'),
  );
const focusedIn = (selector: string) => document.activeElement?.closest(selector) !== null;

describe('a dialog owns the page', () => {
  // user-event waits between keystrokes on timers, which would hang under fake ones unless it is
  // given the means to advance them.
  const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

  it.each([
    ['a dialog', () => nav.showDialog(() => <ChoiceDialog />).handle],
    ['a loading dialog', () => nav.showDialog(() => <p>Login..</p>, { barrierDismissible: false }).handle],
    ['a menu', () => nav.showMenu(() => <ChoiceDialog />, { position: { top: 0, right: 0 } }).handle],
  ])('%s makes every page under it inert until it closes', async (_kind, open) => {
    await act(async () => void nav.toNamed('/other'));
    let handle!: DialogHandle;
    await act(async () => void (handle = open()));
    // The layers are home, '/form', '/other' and the dialog; just the last stays reachable.
    expect(inertLayers()).toEqual([true, true, true, false]);
    await act(async () => nav.closeDialog(handle));
    expect(inertLayers()).toEqual([false, false, false]);
  });

  it('a dialog over a dialog makes the lower one inert too, and frees it when it closes', async () => {
    await act(async () => void nav.showDialog(() => <ChoiceDialog />));
    let upper!: DialogHandle;
    await act(async () => void (upper = nav.showDialog(() => <p>upper</p>).handle));
    // The third entry is the lower dialog, inert like the two pages beneath it.
    expect(inertLayers()).toEqual([true, true, true, false]);
    await act(async () => nav.closeDialog(upper));
    expect(inertLayers()).toEqual([true, true, false]);
    // Closing the upper dialog hands focus to the lower one, not to the page, which is still
    // inert.
    expect(focusedIn('.qv-dialog-layer')).toBe(true);
  });

  it('takes the focus from the page, keeps Tab inside and Enter from the page, and gives it back', async () => {
    const u = user();
    // The field needs focus first: it gives the dialog something to return, and an Enter that
    // leaked through would be added to sent.
    q('field')!.focus();
    let handle!: DialogHandle;
    await act(async () => void (handle = nav.showDialog(() => <ChoiceDialog />).handle));
    expect(focusedIn('.qv-dialog-layer')).toBe(true);
    await u.keyboard('{Enter}');
    expect(sent).toEqual([]);

    const order: (string | undefined)[] = [];
    // Focus starts in the dialog but on neither button: the first Tab reaches "no", the second
    // "yes", the third wraps to "no", and Shift+Tab wraps back to "yes".
    for (const keys of ['{Tab}', '{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}']) {
      await u.keyboard(keys);
      order.push((document.activeElement as HTMLElement).dataset.testid);
    }
    expect(order).toEqual(['no', 'yes', 'no', 'yes']);

    await act(async () => nav.closeDialog(handle));
    expect(document.activeElement).toBe(q('field'));
    await u.keyboard('{Enter}');
    expect(sent).toEqual(['/form']);
  });

  it('a loading dialog with no controls holds the focus against Tab and Enter', async () => {
    const u = user();
    q('field')!.focus();
    await act(async () => void nav.showDialog(() => <p>Login..</p>, { barrierDismissible: false }));
    // With no button to move to, focus has to stay within the layer itself; leaving it would let
    // Enter reach the page's field.
    for (const key of ['{Tab}', '{Shift>}{Tab}{/Shift}', '{Enter}']) {
      await u.keyboard(key);
      expect(focusedIn('.qv-dialog-layer')).toBe(true);
    }
    expect(sent).toEqual([]);
  });

  it('brings back focus that lands elsewhere in the host, such as on a snack bar', async () => {
    await act(async () => void nav.showDialog(() => <ChoiceDialog />));
    await act(async () =>
      snackbars.show({
        title: 'Failed',
        message: 'm',
        backgroundColor: 'red',
        durationMs: 4000,
        action: { label: 'Retry', onPress: () => {} },
      }),
    );
    // The snack bar lies outside the dialog layer, and focusing its button from code skips the Tab
    // handling, so the host has to react to the focus change itself.
    container.querySelector<HTMLElement>('.qv-snackbar button')!.focus();
    expect(focusedIn('.qv-dialog-layer')).toBe(true);
  });

  it('leaves focus alone when the page it came from went with the dialog', async () => {
    q('field')!.focus();
    await act(async () => void nav.showDialog(() => <ChoiceDialog />));
    await act(async () => void nav.offAllNamed('/other'));
    // The dialog layer is gone at once, while home and '/form' are inert leftovers awaiting their
    // frame beneath the new '/other'.
    expect(inertLayers()).toEqual([true, true, false]);
    // The field is still in the document at this point, so giving focus back to it would put the
    // keyboard on a page that is leaving.
    expect(document.activeElement).toBe(document.body);
    await act(async () => vi.advanceTimersByTime(16));
    expect(inertLayers()).toEqual([false]);
  });
});
