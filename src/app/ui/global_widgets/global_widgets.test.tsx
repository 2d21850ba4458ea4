// @vitest-environment jsdom
import { act } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, nav, resetKernelForTests, snackbars } from '../../core';
import { ActionBar } from './action_bar';
import { AppNetImage } from './app_net_image';
import { InnerPageLayoutWithLogo } from './inner_page_layout_with_logo';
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
    const back = container.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement;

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
    await act(async () =>
      (container.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click(),
    );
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
  async function choose() {
    await act(async () => {
      const menu = nav.entries.find((e) => e.kind === 'dialog');
      if (!menu?.handle) throw new Error('no menu shown');
      nav.closeDialog(menu.handle, '1');
    });
  }

  it('opens the route when its entry is chosen', async () => {
    void nav.toNamed('/a');
    const done = ShowMenu.showPopupMenu('Matching History', '/b');
    await choose();
    await done;
    expect(nav.currentRoute).toBe('/b');
  });

  it('opens nothing for the route already shown, nor when closed without a choice', async () => {
    void nav.toNamed('/a');
    const depth = nav.entries.length;
    const same = ShowMenu.showPopupMenu('Matching History', '/a');
    await choose();
    await same;
    expect(nav.entries.length).toBe(depth);

    const dismissed = ShowMenu.showPopupMenu('Matching History', '/b');
    const menu = nav.entries.find((e) => e.kind === 'dialog');
    if (menu) nav.barrierTap(menu);
    await dismissed;
    expect(nav.currentRoute).toBe('/a');
    expect(nav.entries.length).toBe(depth);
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
