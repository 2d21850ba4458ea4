// @vitest-environment jsdom
import { act } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, nav, resetKernelForTests, snackbars } from '@core';
import { NavigatorHost } from '@core/react';
import { ActionBar } from './action_bar';
import { AppNetImage } from './app_net_image';
import { CardWithTopTitle } from './card_with_top_title';
import { ImageGridItemView } from './image_grid_item_view';
import { InnerPageLayoutWithLogo } from './inner_page_layout_with_logo';
import { networkImageCache } from './network_image_cache';
import { ShowMenu } from './show_history_pop_up';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

async function render(view: ReactElement) {
  await act(async () => root.render(view));
}

function page(name: string) {
  return { name, page: () => <div>{name}</div> };
}

beforeEach(() => {
  resetKernelForTests();
  nav.configure({
    routes: [page('/splash'), page('/a'), page('/b')],
    home: () => <div />,
    initialRoute: '/splash',
  });
  nav.start();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  snackbars.reset();
  clock.reset();
});

describe('ActionBar', () => {
  it('first closes a showing snack bar, then leaves the page', async () => {
    void nav.toNamed('/a');
    await render(<ActionBar title="Title" />);
    snackbars.show({ title: 'Error', message: 'Failed', backgroundColor: 'red', durationMs: 10_000 });
    const back = container.querySelector('[data-testid="app-bar-back"]') as HTMLElement;

    await act(async () => back.click());
    expect(snackbars.isOpen).toBe(false);
    expect(nav.currentRoute).toBe('/a');

    await act(async () => back.click());
    expect(nav.currentRoute).toBe('/splash');
  });

  it('runs the given back action instead of going back', async () => {
    void nav.toNamed('/a');
    const onBackPressed = vi.fn();
    await render(<ActionBar onBackPressed={onBackPressed} />);
    await act(async () => (container.querySelector('[data-testid="app-bar-back"]') as HTMLElement).click());
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute).toBe('/a');
  });
});

describe('InnerPageLayoutWithLogo', () => {
  it('shows no ribbon and no date unless asked', async () => {
    await render(<InnerPageLayoutWithLogo child={<p>body</p>} />);
    expect(container.querySelector('[data-testid="title-ribbon"]')).toBeNull();
    expect(container.textContent).toBe('body');
  });

  it.each([
    [undefined, 'Page Title'],
    ['Matching Earnings', 'Matching Earnings'],
  ])('with the ribbon and title %j reads %j above today in words', async (title, shown) => {
    clock.set(new Date(2024, 2, 5, 9, 0));
    await render(<InnerPageLayoutWithLogo showMenuBar title={title} child={<p>body</p>} />);
    const ribbon = container.querySelector('[data-testid="title-ribbon"]');
    expect(ribbon?.textContent).toBe(`${shown}05 March 2024`);
  });
});

describe('ShowMenu.showPopupMenu', () => {
  async function open(routeName: string) {
    await render(<NavigatorHost />);
    let done!: Promise<void>;
    await act(async () => {
      done = ShowMenu.showPopupMenu('Matching History', routeName);
    });
    const menu = container.querySelector('[role="menu"]');
    if (!menu) throw new Error('no menu shown');
    return { menu, done };
  }

  async function choose(menu: Element) {
    await act(async () => (menu.querySelector('[role="menuitem"]') as HTMLElement).click());
  }

  it('shows its one entry against the right edge, 75 from the top', async () => {
    void nav.toNamed('/a');
    const { menu } = await open('/b');
    expect(menu.textContent).toBe('Matching History');
    const anchor = (menu.parentElement as HTMLElement).style;
    expect([anchor.top, anchor.right, anchor.left]).toEqual(['75px', '8px', '']);
  });

  it('opens the route when its entry is chosen', async () => {
    void nav.toNamed('/a');
    const { menu, done } = await open('/b');
    await choose(menu);
    await done;
    expect(nav.currentRoute).toBe('/b');
    expect(container.querySelector('[role="menu"]')).toBeNull();
  });

  it('opens nothing for the route already shown, nor when closed by a tap outside', async () => {
    void nav.toNamed('/a');
    const depth = nav.entries.length;
    const same = await open('/a');
    await choose(same.menu);
    await same.done;
    expect(nav.entries.length).toBe(depth);

    const dismissed = await open('/b');
    await act(async () => (container.querySelector('.qv-barrier') as HTMLElement).click());
    await dismissed.done;
    expect(container.querySelector('[role="menu"]')).toBeNull();
    expect(nav.currentRoute).toBe('/a');
    expect(nav.entries.length).toBe(depth);
  });
});

describe('CardWithTopTitle', () => {
  it.each([
    [undefined, null],
    ['', '\u200b'],
    ['Bank Info', 'Bank Info'],
  ])('with the title %j has the title line %j above its child', async (title, line) => {
    await render(<CardWithTopTitle title={title} child={<p>body</p>} />);
    const shown = container.querySelector('[data-testid="card-title"]');
    // A line with no text at all would collapse to its padding.
    expect(shown?.textContent ?? null).toBe(line);
    expect(container.querySelector('p')?.textContent).toBe('body');
  });
});

describe('ImageGridItemView', () => {
  it('drops the cached copy and only then loads the picture, at every mount', async () => {
    const address = 'https://apps.example.com/nid.png';
    const calls: string[] = [];
    let evicted!: () => void;
    vi.spyOn(networkImageCache, 'evict').mockImplementation((url) => {
      calls.push(`evict ${url}`);
      return new Promise<void>((resolve) => (evicted = resolve));
    });
    vi.spyOn(networkImageCache, 'load').mockImplementation(async (url) => {
      calls.push(`load ${url}`);
      return { src: 'blob:nid', release: () => {} };
    });
    const view = <ImageGridItemView path={address} title="NID" isFullUrl onTap={() => {}} />;

    await render(view);
    expect(calls).toEqual([`evict ${address}`]);
    await act(async () => evicted());
    expect(calls).toEqual([`evict ${address}`, `load ${address}`]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:nid');

    await act(async () => root.unmount());
    root = createRoot(container);
    await render(view);
    await act(async () => evicted());
    expect(calls).toEqual([`evict ${address}`, `load ${address}`, `evict ${address}`, `load ${address}`]);
  });
});

describe('AppNetImage', () => {
  it.each([
    ['an address that answers with an error', 'https://apps.example.com/missing.png'],
    ['an empty address', ''],
  ])('shows the no-image picture for %s', async (_case, url) => {
    const fetcher = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('no', { status: 500 }));
    await render(<AppNetImage url={url} />);
    await act(async () => {
      await vi.waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    });
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toMatch(/assets\/images\/no_image\.png$/);
    expect(img?.style.width).toBe('55px');
    expect(img?.style.height).toBe('55px');
    expect(fetcher).toHaveBeenCalledTimes(url === '' ? 0 : 1);
  });
});
