// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, nav, resetKernelForTests, snackbars, type RouteDef } from '@core';
import { mountRoute, type MountedRoute } from '../../../test/screen_kit';
import { ActionBar } from './action_bar';
import { AppNetImage } from './app_net_image';
import { CardWithTopTitle } from './card_with_top_title';
import { ImageGridItemView } from './image_grid_item_view';
import { InnerPageLayoutWithLogo } from './inner_page_layout_with_logo';
import { networkImageCache } from './network_image_cache';
import { openPopupMenu } from './popup_menu';
import { AppbarMenuItem } from './popup_menu_item';
import { ShowMenu } from './show_history_pop_up';

/**
 * Without a view of its own a route shows just its name in a div, which is enough for pages that
 * serve only as a place to navigate from or to.
 */
function page(name: string, view: () => ReactElement = () => <div>{name}</div>): RouteDef {
  return { name, page: view };
}

/** Mounts one view as the screen of a route. */
function show(view: () => ReactElement): Promise<MountedRoute> {
  return mountRoute('/view', { routes: [page('/view', view)] });
}

// `nav`, `snackbars` and `clock` are shared by all the tests of this module, so each test begins
// with a reset kernel rather than with the routes the one before it left open.
beforeEach(() => {
  resetKernelForTests();
});

// A snack bar shown for 10 seconds or a date fixed through `clock.set` would otherwise outlast its
// test and show up in the next one.
afterEach(() => {
  snackbars.reset();
  clock.reset();
});

describe('ActionBar', () => {
  const routes = [page('/splash'), page('/a', () => <ActionBar title="Title" />)];

  // The same button is clicked twice. The first click must use itself up on the snack bar and
  // leave `/a` open; only the second one goes back to `/splash`. The long duration of 10 000 ms
  // keeps the bar from running out by itself, so its disappearance can be put down to the click.
  it('first closes a showing snack bar, then leaves the page', async () => {
    const { user } = await mountRoute('/splash', { routes });
    // `void` drops the result of `toNamed`, so `act` does not wait for it and only lets the
    // renders caused by the navigation finish.
    await act(async () => void nav.toNamed('/a'));
    act(() =>
      snackbars.show({ title: 'Error', message: 'Failed', backgroundColor: 'red', durationMs: 10_000 }),
    );
    expect(screen.getByRole('status').textContent).toContain('Failed');

    await user.click(screen.getByTestId('app-bar-back'));
    expect(screen.queryByRole('status')).toBeNull();
    expect(nav.currentRoute).toBe('/a');

    await user.click(screen.getByTestId('app-bar-back'));
    expect(nav.currentRoute).toBe('/splash');
  });

  it('runs the given back action instead of going back', async () => {
    const onBackPressed = vi.fn();
    const { user } = await mountRoute('/splash', {
      routes: [page('/splash'), page('/b', () => <ActionBar onBackPressed={onBackPressed} />)],
    });
    await act(async () => void nav.toNamed('/b'));
    await user.click(screen.getByTestId('app-bar-back'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // There is a page to go back to, so staying on `/b` shows that the callback takes the place of
    // going back and does not merely run before it.
    expect(nav.currentRoute).toBe('/b');
  });
});

describe('InnerPageLayoutWithLogo', () => {
  it('shows no ribbon and no date unless asked', async () => {
    const { topPage } = await show(() => <InnerPageLayoutWithLogo child={<p>body</p>} />);
    expect(screen.queryByTestId('title-ribbon')).toBeNull();
    // The date has no test id, so its absence is checked through the text of the whole page:
    // anything beyond the child's own text would make this comparison fail.
    expect(topPage().textContent).toBe('body');
  });

  // An undefined title lets the component's default apply. Title and date are separate elements
  // whose texts are joined without a space, so the first case reads `Page Title05 March 2024`.
  it.each([
    [undefined, 'Page Title'],
    ['Matching Earnings', 'Matching Earnings'],
  ])('with the ribbon and title %j reads %j above today in words', async (title, shown) => {
    // Months count from zero in `Date`, so 2 is March. The clock has to be set before mounting
    // because the layout works out the date while it renders.
    clock.set(new Date(2024, 2, 5, 9, 0));
    await show(() => <InnerPageLayoutWithLogo showMenuBar title={title} child={<p>body</p>} />);
    expect(screen.getByTestId('title-ribbon').textContent).toBe(`${shown}05 March 2024`);
  });
});

describe('AppbarMenuItem', () => {
  it('draws its history icon in place, with nothing to parse or log', async () => {
    // These spies only record and still pass the calls on. They are set up before anything mounts,
    // so that messages logged during the mount count too.
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    await mountRoute('/splash', { routes: [page('/splash')] });
    await act(async () => {
      // The result is not awaited, as no entry is chosen in this test and the menu has to stay
      // open for the checks below.
      void openPopupMenu({
        position: { top: 75, right: 8 },
        items: <AppbarMenuItem label="Transfer History" onTap={() => {}} />,
      });
    });
    const entry = within(screen.getByRole('menu')).getByRole('menuitem');
    expect(entry.textContent).toBe('Transfer History');
    const icon = entry.querySelector('svg');
    expect(icon?.getAttribute('width')).toBe('24');
    expect(icon?.querySelector('path')?.getAttribute('d')).toMatch(/^M13 3a9 9 0 0 0-9 9H1/);
    expect(entry.querySelector('ion-icon')).toBeNull();
    // A real pause of 50 ms gives messages logged asynchronously after the mount time to reach the
    // spies before they are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    for (const log of logged) expect(log).not.toHaveBeenCalled();
  });
});

describe('ShowMenu.showPopupMenu', () => {
  // Opens the menu and returns while it is still showing. `done` is handed back inside an object
  // because an async function that returned the promise itself would wait for it, while the tests
  // first have to click and only then await it.
  async function open(mounted: MountedRoute, routeName: string) {
    let done!: Promise<void>;
    await act(async () => {
      done = ShowMenu.showPopupMenu('Matching History', routeName);
    });
    return { menu: screen.getByRole('menu'), done, user: mounted.user };
  }

  // Leaves `/a` on top of `/splash`, so the tests can compare opening another route, `/b`, with
  // asking for the one already shown.
  const mountAtA = async () => {
    const mounted = await mountRoute('/splash', { routes: [page('/splash'), page('/a'), page('/b')] });
    await act(async () => void nav.toNamed('/a'));
    return mounted;
  };

  it('shows its one entry against the right edge, 75 from the top', async () => {
    const { menu } = await open(await mountAtA(), '/b');
    expect(within(menu).getByRole('menuitem').textContent).toBe('Matching History');
    const anchor = (menu.parentElement as HTMLElement).style;
    // The position sits on the menu's parent element. An empty `left` shows that the menu is
    // placed from the right edge alone, so its width grows towards the left.
    expect([anchor.top, anchor.right, anchor.left]).toEqual(['75px', '8px', '']);
  });

  it('opens the route when its entry is chosen', async () => {
    const { menu, done, user } = await open(await mountAtA(), '/b');
    await user.click(within(menu).getByRole('menuitem'));
    await done;
    expect(nav.currentRoute).toBe('/b');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // The depth of the page stack is compared as well as the route name: a second `/a` pushed on top
  // of the first would leave `currentRoute` unchanged and go unnoticed.
  it('opens nothing for the route already shown, nor when closed by a tap outside', async () => {
    const mounted = await mountAtA();
    const depth = nav.entries.length;
    const same = await open(mounted, '/a');
    await mounted.user.click(within(same.menu).getByRole('menuitem'));
    await same.done;
    expect(nav.entries.length).toBe(depth);

    // This time the entry stands for a different route, so remaining on `/a` can only be the
    // result of closing the menu without a choice.
    const dismissed = await open(mounted, '/b');
    const barrier = mounted.topDialog()?.querySelector<HTMLElement>('[role="presentation"]');
    // A missing barrier fails here with a clear message, and the check also narrows the type for
    // the click that follows.
    if (!barrier) throw new Error('no barrier under the menu');
    await mounted.user.click(barrier);
    await dismissed.done;
    expect(screen.queryByRole('menu')).toBeNull();
    expect(nav.currentRoute).toBe('/a');
    expect(nav.entries.length).toBe(depth);
  });
});

describe('CardWithTopTitle', () => {
  // A missing title and an empty one differ: undefined draws no title line, which the query below
  // turns into null, while an empty string draws a line holding a zero-width space.
  it.each([
    [undefined, null],
    ['', '\u200b'],
    ['Bank Info', 'Bank Info'],
  ])('with the title %j has the title line %j above its child', async (title, line) => {
    await show(() => <CardWithTopTitle title={title} child={<p>body</p>} />);
    // A line with no text at all would collapse to its padding.
    expect(screen.queryByTestId('card-title')?.textContent ?? null).toBe(line);
    expect(screen.getByText('body').tagName).toBe('P');
  });
});

describe('ImageGridItemView', () => {
  it('drops the cached copy and only then loads the picture, at every mount', async () => {
    const address = 'https://apps.example.com/nid.png';
    const calls: string[] = [];
    // Holds the resolver of the latest eviction, since each call to `evict` replaces it. The test
    // thus decides when an eviction ends and can look at the calls made before that.
    let evicted!: () => void;
    vi.spyOn(networkImageCache, 'evict').mockImplementation((url) => {
      calls.push(`evict ${url}`);
      return new Promise<void>((resolve) => (evicted = resolve));
    });
    vi.spyOn(networkImageCache, 'load').mockImplementation(async (url) => {
      calls.push(`load ${url}`);
      return { src: 'blob:nid', release: () => {} };
    });
    // Both routes use this same view, so replacing one with the other unmounts the picture and
    // mounts it again with an unchanged address.
    const view = () => <ImageGridItemView path={address} title="NID" isFullUrl onTap={() => {}} />;

    const { topPage } = await mountRoute('/grid', {
      routes: [page('/grid', view), page('/grid-again', view)],
    });
    // The eviction is still pending at this point, so a load started without waiting for it would
    // already appear in the list.
    expect(calls).toEqual([`evict ${address}`]);
    await act(async () => evicted());
    expect(calls).toEqual([`evict ${address}`, `load ${address}`]);
    expect(topPage().querySelector('img')?.getAttribute('src')).toBe('blob:nid');

    // The screen goes and another one mounts the same picture.
    await act(async () => void nav.offNamed('/grid-again'));
    await act(async () => evicted());
    // The second mount repeats the whole pair, which shows that a picture loaded earlier does not
    // spare the later screen its own eviction.
    expect(calls).toEqual([`evict ${address}`, `load ${address}`, `evict ${address}`, `load ${address}`]);
  });
});

describe('AppNetImage', () => {
  it.each([
    ['an address that answers with an error', 'https://apps.example.com/missing.png'],
    ['an empty address', ''],
  ])('shows the no-image picture for %s', async (_case, url) => {
    const fetcher = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('no', { status: 500 }));
    const { topPage } = await show(() => <AppNetImage url={url} />);
    // A failed download is known only after some asynchronous steps, so the picture is polled for;
    // until then the query may find no image and the expectation inside makes `waitFor` try again.
    const img = await waitFor(() => {
      const found = topPage().querySelector('img');
      expect(found).not.toBeNull();
      return found as HTMLImageElement;
    });
    expect(img.getAttribute('src')).toMatch(/assets\/images\/no_image\.png$/);
    expect(img.style.width).toBe('55px');
    expect(img.style.height).toBe('55px');
    // An empty address is settled without any request, while the failing one is asked for exactly
    // once and not retried.
    expect(fetcher).toHaveBeenCalledTimes(url === '' ? 0 : 1);
  });

  // The view is rendered directly and checked without awaiting anything, so a picture that only
  // arrived after an effect's asynchronous work would come too late to pass.
  it('draws a member without a photo as the no-image picture from its first frame, without a spinner', () => {
    const load = vi.spyOn(networkImageCache, 'load');
    // A windowed row given a member without a photo draws it at once: no spinner comes and goes.
    const { container } = render(<AppNetImage url="" />);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/no_image\.png$/);
    expect(load).not.toHaveBeenCalled();
  });
});
