// @vitest-environment jsdom
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry';
import { AppNavigator } from '../navigator';
import { SnackbarService } from '../snackbar';
import { LocalCrashReporter } from '../platform/crash_reporter';
import { NavigatorHost } from './navigator_host';
import { useController } from './hooks';
import { useRouteEntry } from './route_entry_context';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class FormCtrl {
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

function FormPage() {
  useController(FormCtrl, get);
  const entry = useRouteEntry();
  const [, setTick] = useState(0);
  return (
    <div>
      <span data-testid="route">{entry.name}</span>
      <input data-testid="field" />
      <button data-testid="rerender" onClick={() => setTick((t) => t + 1)} />
    </div>
  );
}

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  FormCtrl.built = 0;
  preloads = [];
  get = new Registry();
  snackbars = new SnackbarService();
  reporter = new LocalCrashReporter();
  nav = new AppNavigator({ registry: get, snackbars, crashReporter: reporter });
  nav.configure({
    routes: [
      {
        name: '/form',
        page: () => <FormPage />,
        binding: { dependencies: () => get.lazyPut(FormCtrl, () => new FormCtrl()) },
        next: ['/other'],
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
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

const layers = () => [...container.querySelectorAll<HTMLElement>('.qv-route')];
const q = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('NavigatorHost', () => {
  it('keeps covered pages mounted and hidden, so their fields keep their text', async () => {
    (q('field') as HTMLInputElement).value = 'typed';
    await act(async () => void nav.toNamed('/other'));
    await act(async () => vi.advanceTimersByTime(400));
    expect(layers().map((l) => l.style.display)).toEqual(['none', 'none', 'block']);
    await act(async () => nav.pop());
    expect((q('field') as HTMLInputElement).value).toBe('typed');
    expect(layers().map((l) => l.style.display)).toEqual(['none', 'block']);
  });

  it('slides a pushed page in over the previous one, which stays visible until then', async () => {
    await act(async () => void nav.toNamed('/other'));
    expect(layers()[2]!.className).toContain('qv-route-enter');
    expect(layers()[1]!.style.display).toBe('block');
    await act(async () => vi.advanceTimersByTime(400));
    expect(layers()[2]!.className).not.toContain('qv-route-enter');
    expect(layers()[1]!.style.display).toBe('none');
  });

  it('fetches the code of the screens a page names as next once it shows', async () => {
    expect(preloads).toEqual([]);
    await act(async () => void nav.toNamed('/other'));
    expect(preloads.sort()).toEqual(['/broken', '/form']);
    // A dialog over the page shows no new page.
    await act(async () => void nav.showDialog(() => <p>d</p>));
    expect(preloads).toHaveLength(2);
  });

  it('resolves the controller once per mount', async () => {
    expect(FormCtrl.built).toBe(1);
    await act(async () => q('rerender')!.click());
    get.delete(FormCtrl);
    get.lazyPut(FormCtrl, () => new FormCtrl());
    await act(async () => q('rerender')!.click());
    expect(FormCtrl.built).toBe(1);
  });

  it('closes a dismissible dialog on a barrier tap', async () => {
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      result = nav.showDialog(() => <p data-testid="dialog">d</p>).result;
    });
    expect(q('dialog')).not.toBeNull();
    await act(async () => container.querySelector<HTMLElement>('.qv-barrier')!.click());
    expect(q('dialog')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('reports a page that fails to render and keeps the others running', async () => {
    await act(async () => void nav.toNamed('/broken'));
    expect(container.textContent).toContain('Something went wrong on this page.');
    expect(reporter.records.some((r) => r.message.includes('render failed'))).toBe(true);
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
    expect(container.querySelector('.qv-snackbar')).toBeNull();
  });
});
