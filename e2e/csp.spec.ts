/*
 * Runs the app under its content security policy and watches for refusals from both sides of the
 * browser. watchViolations has to be called before the first goto: its init script gathers the
 * violation events in the page, a console listener gathers the error texts in the test, and the
 * function it returns reads both at any later moment. One test expects both lists to stay empty
 * through a sign-in; the other provokes one refusal each of a script, a request and a frame.
 */
import type { Page } from '@playwright/test';
import { APP_SERVER_URLS, expect, pinDigest, seedStore, test } from './fixtures';

interface Violation {
  directive: string;
  blocked: string;
}

/**
 * Collects the page's Content-Security-Policy violation reports from its first script on, and the
 * console errors chromium writes for them.
 */
async function watchViolations(
  page: Page,
): Promise<() => Promise<{ events: Violation[]; console: string[] }>> {
  // The function runs in the page and cannot see the test's variables, so the list hangs on
  // window, where the evaluate below finds it. Each document gets its own list, so a new load
  // starts empty.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __qvViolations: Violation[] }).__qvViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      consoleErrors.push(message.text());
    }
  });
  return async () => ({
    events: await page.evaluate(() => (window as unknown as { __qvViolations: Violation[] }).__qvViolations),
    console: [...consoleErrors],
  });
}

function policy(page: Page): Promise<string | null> {
  return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
}

test('the built app works under its content security policy', async ({ page, sandbox }) => {
  const violations = await watchViolations(page);
  const session = await sandbox.sessionRecords();
  await seedStore(page, { ...session, pin: pinDigest('123456'), logged_user_id: 'QV1001' });
  await page.goto('/');

  const content = await policy(page);
  // The semicolon in the text matters: it shows that the source list ends at 'self', with nothing
  // added after it.
  expect(content).toContain("script-src 'self';");
  expect(content).toContain(`frame-src ${APP_SERVER_URLS.docs};`);

  await expect(page.getByTestId('login-with-pin-page')).toBeVisible({ timeout: 8_000 });
  // The sign-in screen's notice shows a picture from the apps site.
  await page.getByRole('button', { name: 'another account SIGN IN' }).click();
  const picture = page.getByTestId('notice-image').locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  // complete is also true for a picture that failed to load; only a width above zero shows that it
  // was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'go to PIN LOGIN' }).click();
  await page.getByTestId('pin-field').locator('input').fill('123456');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();

  expect(await violations()).toEqual({ events: [], console: [] });
  // The app's requests reached this worker's sandbox at the addresses it is built for.
  const origins = async () => [...new Set((await sandbox.log()).map((e) => new URL(e.url).origin))].sort();
  // The dashboard's start requests reach the sales server and the store-version address too.
  await expect
    .poll(origins)
    .toEqual([
      APP_SERVER_URLS.main,
      APP_SERVER_URLS.sales,
      APP_SERVER_URLS.notice,
      APP_SERVER_URLS.apps,
      APP_SERVER_URLS.docs,
    ]);
  // Checked again, because the requests awaited above may have gone out after the first look.
  expect(await violations()).toEqual({ events: [], console: [] });
});

test('the policy refuses scripts, requests and frames it does not list', async ({ page, sandbox }) => {
  await sandbox.setState({ loginNotice: null });
  const violations = await watchViolations(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page').last()).toBeVisible();

  const outcome = await page.evaluate(async (docs) => {
    const script = document.createElement('script');
    // An allowed inline script would run as it is appended, so the flag read further down is
    // already settled.
    script.textContent = 'window.__qvInline = true;';
    document.head.append(script);

    // fetch rejects in the same way for a refusal and for a dead address; the connect-src report
    // below tells that the policy was the cause.
    const request = (url: string) =>
      fetch(url).then(
        () => 'answered',
        () => 'refused',
      );
    // A refused frame loads an error page, so both kinds end in a load event.
    const frame = (url: string) =>
      new Promise<void>((resolve) => {
        const element = document.createElement('iframe');
        element.onload = () => resolve();
        element.src = url;
        document.body.append(element);
      });
    await frame(`${docs}/html-content-privacy-policy.php`);
    await frame('http://localhost:4101/');
    return {
      inline: (window as unknown as { __qvInline?: boolean }).__qvInline ?? false,
      listed: await request(`${docs}/store/quorvane-member`),
      unlisted: await request('http://localhost:4999/'),
    };
  }, APP_SERVER_URLS.docs);

  expect(outcome.inline).toBe(false);
  expect(outcome.listed).toBe('answered');
  expect(outcome.unlisted).toBe('refused');
  const sorted = async () =>
    (await violations()).events.sort((x, y) => x.directive.localeCompare(y.directive));
  // Reports arrive separately from the refused calls, hence the poll, and sorting by directive
  // gives them a fixed order. The inline script is reported as script-src-elem, the effective
  // directive, although the policy is written with script-src.
  await expect.poll(sorted).toEqual([
    { directive: 'connect-src', blocked: 'http://localhost:4999/' },
    { directive: 'frame-src', blocked: 'http://localhost:4101' },
    { directive: 'script-src-elem', blocked: 'inline' },
  ]);
  // Shows that the console listener does catch such errors, which gives the empty lists of the
  // first test their meaning.
  expect((await violations()).console.length).toBeGreaterThan(0);
  // The documents site loads in a frame.
  expect(await sandbox.log({ server: 'docs', path: '/html-content-privacy-policy.php' })).toHaveLength(1);
});
