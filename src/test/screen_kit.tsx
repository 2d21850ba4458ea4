// Screen tests: a route mounted through the app's own navigator, registry and navigator host, driven
// with Testing Library. Select by role, label or data-testid, never by a library's inner markup.
import { act, cleanup, render, within, type RenderResult } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel, type UserEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll } from 'vitest';
import { nav, type RouteDef } from '@core';
import { NavigatorHost } from '@core/react';
import { AppPages } from '@routes/app_pages';

afterEach(() => cleanup());

// The view toolkit's first load is the slow part of a screen test on a busy machine: it happens once
// per file, before the tests, with time enough, so a screen's own wait measures the screen alone.
beforeAll(() => import('@ionic/react').then(() => undefined), 60_000);

export interface MountRouteOptions {
  /** The routes table; the app's own by default, bindings and screens loaded on demand included. */
  routes?: RouteDef[];
  /** The root "/" under the route; an empty view by default (the splash would start deciding). */
  home?: () => ReactElement;
  /** Passed to user-event, e.g. `{ advanceTimers: vi.advanceTimersByTime }` under fake timers. */
  user?: Parameters<typeof userEvent.setup>[0];
}

export interface MountedRoute extends RenderResult {
  user: UserEvent;
  /** The element of the topmost page route. */
  topPage(): HTMLElement;
  /** Queries inside the topmost page route only. */
  inTopPage(): ReturnType<typeof within>;
  /** The topmost dialog layer, or null. */
  topDialog(): HTMLElement | null;
}

function visible(el: HTMLElement): boolean {
  return el.style.display !== 'none';
}

/**
 * Mounts `name` as the first route over the root, as the app starts: the route's binding runs and its
 * screen looks its controller up in the registry. Needs a fresh kernel (`resetKernelForTests()` or
 * `setUpDataKit()` first). A screen that loads on demand shows after its code has loaded: await a
 * `findBy...` query for it.
 */
export async function mountRoute(name: string, options: MountRouteOptions = {}): Promise<MountedRoute> {
  if (nav.entries.length > 0) {
    throw new Error('mountRoute needs a fresh kernel: call resetKernelForTests() or setUpDataKit() first.');
  }
  nav.configure({
    routes: options.routes ?? AppPages.pages,
    home: options.home ?? (() => <div />),
    initialRoute: name,
  });
  // The host takes no taps while a page slides in (300 ms); a test's taps come faster than a
  // person's, and jsdom lets them through all the same, so user-event is not to stop at the style.
  const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never, ...options.user });
  let result!: RenderResult;
  await act(async () => {
    nav.start();
    result = render(<NavigatorHost />);
  });
  const { container } = result;
  const topPage = (): HTMLElement => {
    const pages = [...container.querySelectorAll<HTMLElement>('[data-route]')].filter(visible);
    const top = pages[pages.length - 1];
    if (!top) throw new Error('No page route is shown.');
    return top;
  };
  const topDialog = (): HTMLElement | null => {
    const layers = [...container.querySelectorAll<HTMLElement>('[data-dialog]')].filter(visible);
    return layers[layers.length - 1] ?? null;
  };
  return { ...result, user, topPage, inTopPage: () => within(topPage()), topDialog };
}
