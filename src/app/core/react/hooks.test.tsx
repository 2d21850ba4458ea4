// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { nav, resetKernelForTests, snackbars } from '../index';
import { useSnackbarBottomInset } from './hooks';
import { NavigatorHost } from './navigator_host';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Counts the page's draws, so a test can tell whether a stack change rendered it again.
 */
let renders = 0;
let root: Root;

function BarPage() {
  renders++;
  useSnackbarBottomInset(88);
  return <div data-testid="bar-page" />;
}

beforeEach(async () => {
  // The navigator and snack bars are shared by the whole module, so each test resets them before
  // configuring its routes.
  resetKernelForTests();
  renders = 0;
  nav.configure({
    routes: [
      { name: '/bar', page: () => <BarPage /> },
      { name: '/other', page: () => <div /> },
    ],
    home: () => <div />,
    initialRoute: '/bar',
  });
  nav.start();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  await act(async () => root.render(<NavigatorHost />));
});

afterEach(async () => {
  await act(async () => root.unmount());
});

it('keeps the inset while its page is on top, and covering the page draws none of it again', async () => {
  expect(snackbars.bottomInset).toBe(88);
  // Taken after mounting has settled, so a later difference can come from covering the page alone.
  const drawn = renders;

  await act(async () => void nav.toNamed('/other'));
  expect(snackbars.bottomInset).toBe(0);
  expect(renders).toBe(drawn);

  await act(async () => nav.back());
  expect(snackbars.bottomInset).toBe(88);

  // This time the page leaves the stack instead of being covered, and its 88 pixels must go with
  // it.
  await act(async () => void nav.offAllNamed('/other'));
  expect(snackbars.bottomInset).toBe(0);
});
