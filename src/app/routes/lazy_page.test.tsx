// @vitest-environment jsdom
import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteErrorBoundary } from '@core/react';
import { LocalCrashReporter } from '@core';
import { lazyPage } from './lazy_page';

// The loader waits for this module along with the screen's code; an empty one keeps Ionic out of
// jsdom, so the test's own load decides when a screen is ready.
vi.mock('./ionic_setup', () => ({}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Screen({ label }: { label: string }) {
  return <p data-testid="screen">{label}</p>;
}

/** A code fetch the test settles. */
function deferredCode() {
  // Set when load runs, not before, and replaced by each further call; the getter returned below
  // therefore reaches the newest fetch, such as the retry after a failure.
  let settle!: { resolve: (c: ComponentType<{ label: string }>) => void; reject: (e: unknown) => void };
  const load = vi.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle };
}

let container: HTMLDivElement;
let root: Root;
let reporter: LocalCrashReporter;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  reporter = new LocalCrashReporter();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const shown = () => container.querySelector('[data-testid="screen"]')?.textContent ?? null;
const loading = () => container.querySelector('[aria-label="Loading"]') !== null;

/**
 * The key makes each new label a fresh mount of boundary and page, so state starts over and a
 * boundary that caught an error is dropped. Reusing a label would only re-render.
 */
function open(Page: (p: { label: string }) => React.ReactElement, label: string) {
  act(() =>
    root.render(
      <RouteErrorBoundary key={label} reporter={reporter}>
        <Page label={label} />
      </RouteErrorBoundary>,
    ),
  );
}

describe('lazyPage', () => {
  it('draws a screen whose code is in within the very render that opens it', async () => {
    const Page = lazyPage(() => Promise.resolve(Screen));
    // This resolves after the loader has stored the component, so the page's initial state is
    // already ready.
    await act(() => Page.preload());
    // No awaiting after the render: no loading view, no pause before the screen.
    open(Page, 'at once');
    expect(shown()).toBe('at once');
    expect(loading()).toBe(false);
  });

  it('shows the loading view until the code comes, then the screen with its props', async () => {
    const code = deferredCode();
    const Page = lazyPage(code.load);
    open(Page, 'later');
    expect(loading()).toBe(true);
    // The effect ran inside open and fetch calls load synchronously, so settle() is set by now.
    // The awaited act lets the promise chain and state update finish before the checks.
    await act(async () => code.settle().resolve(Screen));
    expect(shown()).toBe('later');
    expect(loading()).toBe(false);
  });

  it('fetches the code once, however often it is preloaded and opened', async () => {
    const code = deferredCode();
    const Page = lazyPage(code.load);
    void Page.preload();
    void Page.preload();
    open(Page, 'one');
    await act(async () => code.settle().resolve(Screen));
    // With the code in, ready starts as true and the effect returns without fetching.
    open(Page, 'two');
    expect(code.load).toHaveBeenCalledOnce();
    expect(shown()).toBe('two');
  });

  it('hands a failed fetch to the route’s error boundary and tries again at the next opening', async () => {
    const code = deferredCode();
    const Page = lazyPage(code.load);
    open(Page, 'offline');
    await act(async () => code.settle().reject(new Error('chunk failed')));
    expect(container.textContent).toContain('Something went wrong on this page.');
    expect(reporter.records.some((r) => r.message.includes('chunk failed'))).toBe(true);

    // The failure cleared the pending promise, so this mount calls load a second time, and
    // settle() below belongs to that second fetch.
    open(Page, 'online');
    expect(code.load).toHaveBeenCalledTimes(2);
    await act(async () => code.settle().resolve(Screen));
    expect(shown()).toBe('online');
  });

  it('a failed preload rejects and leaves the next opening to fetch again', async () => {
    const code = deferredCode();
    const Page = lazyPage(code.load);
    const preload = Page.preload();
    // The loader clears its pending promise before rethrowing, so once preload has rejected, the
    // opening below can't pick up the failed one.
    code.settle().reject(new Error('no network'));
    await expect(preload).rejects.toThrow('no network');
    open(Page, 'retry');
    expect(code.load).toHaveBeenCalledTimes(2);
  });
});
