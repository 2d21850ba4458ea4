import { expect, test } from './fixtures';

// Elements named like the globals the platform check reads: in a browser an id or name becomes a
// property of window or document, which made the app take itself for a phone at tap time.
const clobbering = {
  title: 'Offer',
  contents:
    '<p>Read <a id="androidBridge" name="androidBridge" href="https://example.com/offer">the offer</a>.</p>' +
    '<img id="webkit" name="webkit" src="https://example.com/a.png" alt="a">' +
    '<p id="root">not the app</p>',
};

test('a notice cannot name the globals the app reads, and its links open without opener', async ({
  page,
  context,
  sandbox,
}) => {
  await sandbox.setState({ loginNotice: clobbering });
  // The outside site, answered here.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );

  await page.goto('/');
  const contents = page.getByTestId('notice-contents');
  await expect(contents).toContainText('the offer', { timeout: 8_000 });

  const globals = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & {
      Capacitor?: { isNativePlatform(): boolean };
    };
    return {
      androidBridge: w.androidBridge === undefined,
      webkit: w.webkit === undefined,
      root: document.getElementById('root')?.tagName,
      native: w.Capacitor?.isNativePlatform(),
      ids: Array.from(document.querySelectorAll('[data-testid="notice-contents"] [id]')).map((el) => el.id),
    };
  });
  expect(globals).toEqual({
    androidBridge: true,
    webkit: true,
    root: 'DIV',
    native: false,
    ids: ['user-content-androidBridge', 'user-content-webkit', 'user-content-root'],
  });

  const popup = context.waitForEvent('page');
  await contents.getByRole('link', { name: 'the offer' }).click();
  const opened = await popup;
  expect(opened.url()).toBe('https://example.com/offer');
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  expect(page.url()).toBe('http://localhost:4173/');
});
