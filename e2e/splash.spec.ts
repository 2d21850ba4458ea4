import type { Locator, Page } from '@playwright/test';
import {
  expect,
  pinDigest,
  seedStore,
  settled,
  test,
  type SandboxClient,
  type StoreRecords,
} from './fixtures';
import { routeStack } from './dashboard_kit';

const decisionMs = 2000;
const phoneWidth = 390;
const primary = 'rgb(65, 139, 40)';
const grey = 'rgb(158, 158, 158)';

/** Milliseconds since the document started loading. */
function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** A signed-in session with a valid token, as the sign-in would have stored it. */
async function session(sandbox: SandboxClient, extra: StoreRecords = {}): Promise<StoreRecords> {
  return { ...(await sandbox.sessionRecords()), ...extra };
}

/** The same session whose token ran out an hour ago. */
async function expiredSession(sandbox: SandboxClient, extra: StoreRecords = {}): Promise<StoreRecords> {
  const records = await session(sandbox, extra);
  const meta = records.meta as Record<string, unknown>;
  return { ...records, meta: { ...meta, tokenExpire: new Date(Date.now() - 3_600_000).toISOString() } };
}

/** Holds the two-second decision timer, so the splash can be looked at for as long as needed. */
async function holdDecision(page: Page): Promise<void> {
  await page.addInitScript((delay: number) => {
    const original = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) =>
      original(handler, timeout === delay ? 3_600_000 : timeout, ...args)) as typeof window.setTimeout;
  }, decisionMs);
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox();
  expect(b, 'element has a box').not.toBeNull();
  return b!;
}

/** WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function css(locator: Locator, ...props: string[]): Promise<string[]> {
  return locator.evaluate((el, names) => names.map((n) => getComputedStyle(el).getPropertyValue(n)), props);
}

test.describe('splash decision at start-up', () => {
  const cases: {
    name: string;
    records: (sandbox: SandboxClient) => Promise<StoreRecords>;
    route: string;
    testId: string;
  }[] = [
    // The account test comes before the PIN test.
    {
      name: 'no account, a PIN stored',
      records: async () => ({ pin: pinDigest('123456') }),
      route: '/login',
      testId: 'login-page',
    },
    {
      name: 'expired token, a PIN stored',
      records: (s) => expiredSession(s, { pin: pinDigest('123456') }),
      route: '/login',
      testId: 'login-page',
    },
    {
      name: 'valid token, a PIN stored',
      records: (s) => session(s, { pin: pinDigest('123456') }),
      route: '/login-with-pin',
      testId: 'login-with-pin-page',
    },
    { name: 'valid token, no PIN', records: (s) => session(s), route: '/set-pin', testId: 'set-pin-page' },
  ];

  for (const c of cases) {
    test(`${c.name} -> ${c.route}`, async ({ page, sandbox }) => {
      // No login notice: its dialog would take the back press meant for the page.
      await sandbox.setState({ loginNotice: null });
      await seedStore(page, await c.records(sandbox));
      await page.goto('/');

      // The splash comes first, on both starting routes, and nothing is decided yet.
      await expect(page.getByTestId('splash-page').last()).toBeVisible();
      expect(await routeStack(page)).toEqual(['/', '/splash']);
      expect(await pageClock(page)).toBeLessThan(decisionMs);

      const target = page.getByTestId(c.testId);
      await expect(target).toBeVisible({ timeout: 8_000 });
      const landedAt = await pageClock(page);
      expect(landedAt).toBeGreaterThanOrEqual(decisionMs);
      expect(landedAt).toBeLessThan(decisionMs + 3_000);

      // "/splash" was closed and the target pushed; the root stays underneath, hidden.
      expect(await routeStack(page)).toEqual(['/', c.route]);
      await expect(page.getByTestId('splash-page')).toBeHidden();

      // The decision reads the local store only.
      expect(await sandbox.log({ server: 'main', path: /\/account\// })).toEqual([]);

      // Back on the first screen after the splash uncovers nothing.
      await page.goBack();
      await page.waitForTimeout(300);
      await expect(target).toBeVisible();
      await expect(page.getByTestId('splash-page')).toBeHidden();
      expect(await routeStack(page)).toEqual(['/', c.route]);
    });
  }

  test('a second report within two seconds re-opens the target instead of stacking it', async ({
    page,
    sandbox,
  }) => {
    // Without a login notice no dialog sits above the first "/login" when the second decision pops the top.
    await sandbox.setState({ loginNotice: null });
    await page.goto('/');
    await expect(page.getByTestId('splash-page').last()).toBeVisible();
    await page.waitForTimeout(800);
    // The Network plugin's web side reports a change at every "online" event.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));

    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8_000 });
    // Let the second decision land as well.
    await page.waitForTimeout(1_500);
    expect(await routeStack(page)).toEqual(['/', '/login']);
    await expect(page.getByTestId('login-page')).toHaveCount(1);
  });
});

test('the connection drops and returns in the middle of a session', async ({ page, context, sandbox }) => {
  await seedStore(page, await session(sandbox, { pin: pinDigest('123456') }));
  await page.goto('/');
  await expect(page.getByTestId('login-with-pin-page')).toBeVisible({ timeout: 8_000 });
  await page.getByTestId('pin-field').locator('input').fill('123456');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();

  // No connection: the no-internet page replaces every route at once.
  await context.setOffline(true);
  const noInternet = page.getByTestId('no-internet-page');
  await expect(noInternet).toBeVisible({ timeout: 1_000 });
  await expect(noInternet).toContainText('Ooops!');
  await expect(noInternet).toContainText('No internet connection.');
  expect(await routeStack(page)).toEqual(['/no_internet']);
  await expect(noInternet.getByRole('button')).toHaveCount(0);

  // Back and gone again before the timer ends: its decision finds no connection and leaves the page.
  await context.setOffline(false);
  await page.waitForTimeout(500);
  await context.setOffline(true);
  await page.waitForTimeout(decisionMs + 500);
  expect(await routeStack(page)).toEqual(['/no_internet']);
  await expect(noInternet).toBeVisible();

  // Back for good: two seconds later the decision's target replaces the no-internet page.
  await context.setOffline(false);
  const backAt = Date.now();
  await page.waitForTimeout(decisionMs - 500);
  await expect(noInternet).toBeVisible();
  const pinLogin = page.getByTestId('login-with-pin-page');
  await expect(pinLogin).toBeVisible({ timeout: 5_000 });
  expect(Date.now() - backAt).toBeGreaterThanOrEqual(decisionMs - 100);
  expect(await routeStack(page)).toEqual(['/login-with-pin']);

  // Nothing is left below it: back keeps the page.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(pinLogin).toBeVisible();
  expect(await routeStack(page)).toEqual(['/login-with-pin']);
});

test.describe('look', () => {
  test('the splash screen', async ({ page }) => {
    await holdDecision(page);
    await page.goto('/');
    const splash = page.getByTestId('splash-page').last();
    await expect(splash).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const logo = splash.locator('img[src$="assets/images/logo_icon.png"]');
    const name = splash.getByText('QUORVANE', { exact: true });
    const member = splash.getByText('Member', { exact: true });
    const panel = splash.getByText('PANEL', { exact: true });
    const banner = member.locator('..');
    await expect(logo).toHaveJSProperty('complete', true);
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const l = await box(logo);
    const n = await box(name);
    const b = await box(banner);
    const m = await box(member);
    const p = await box(panel);
    expect(l.width).toBeCloseTo(160, 0);
    expect(l.height).toBeCloseTo(160, 0);
    expect(l.x + l.width / 2).toBeCloseTo(phoneWidth / 2, 0);
    expect(n.x + n.width / 2).toBeCloseTo(phoneWidth / 2, 0);
    expect(n.y).toBeGreaterThanOrEqual(l.y + l.height - 0.5);
    // The gap of 80 between the name and the banner.
    expect(b.y - (n.y + n.height)).toBeCloseTo(80, 0);
    expect(b.width).toBeCloseTo(0.7 * phoneWidth, 0);
    expect(b.height).toBeCloseTo(40, 0);
    expect(b.x + b.width).toBeCloseTo(phoneWidth, 0);
    // The column is centred on the screen.
    expect((l.y + b.y + b.height) / 2).toBeCloseTo(844 / 2, -1);
    // "Member", 5, "PANEL", then 20 of inner space on the right, both inside the banner.
    expect(p.x - (m.x + m.width)).toBeCloseTo(5, 0);
    expect(b.x + b.width - (p.x + p.width)).toBeCloseTo(20, 0);
    for (const word of [m, p]) {
      expect(word.y).toBeGreaterThanOrEqual(b.y - 1);
      expect(word.y + word.height).toBeLessThanOrEqual(b.y + b.height + 1);
    }

    expect(
      await css(
        banner,
        'background-color',
        'border-top-left-radius',
        'border-bottom-left-radius',
        'border-top-right-radius',
        'border-bottom-right-radius',
      ),
    ).toEqual([primary, '30px', '30px', '0px', '0px']);
    expect(await css(name, 'font-size', 'font-weight', 'color')).toEqual(['26px', '700', 'rgb(11, 1, 10)']);
    const [memberFont, memberSize] = await css(member, 'font-family', 'font-size');
    expect(memberFont).toMatch(/^"?Lato/);
    expect(memberSize).toBe('22px');
    // Both words read on the banner: white on the brand green (4.3:1), never the green itself.
    const [bannerColour] = await css(banner, 'background-color');
    for (const word of [member, panel]) {
      const [colour] = await css(word, 'color');
      expect(colour).toBe('rgb(255, 255, 255)');
      expect(contrast(colour!, bannerColour!)).toBeGreaterThan(4);
    }

    await expect(page).toHaveScreenshot('splash.png', { maxDiffPixelRatio: 0.02 });
  });

  test('the no-internet page', async ({ page, context }) => {
    await holdDecision(page);
    // The start's settings fetch has its answer before the connection goes; going while it runs
    // (on a busy machine) fails it, and its snack bar would lie over the page.
    const settings = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/app/system-info');
    await page.goto('/');
    await (await settings).finished();
    await expect(page.getByTestId('splash-page').last()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await context.setOffline(true);
    const noInternet = page.getByTestId('no-internet-page');
    await expect(noInternet).toBeVisible();
    await settled(page);

    const circle = noInternet.locator(':scope > div').first();
    const icon = circle.locator('svg');
    const oops = noInternet.getByText('Ooops!', { exact: true });
    const message = noInternet.getByText('No internet connection.', { exact: true });

    const c = await box(circle);
    const i = await box(icon);
    const o = await box(oops);
    const t = await box(message);
    expect(c.width).toBeCloseTo(150, 0);
    expect(c.height).toBeCloseTo(150, 0);
    expect(c.x + c.width / 2).toBeCloseTo(phoneWidth / 2, 0);
    expect(i.width).toBeCloseTo(80, 0);
    expect(i.height).toBeCloseTo(80, 0);
    expect(i.x + i.width / 2).toBeCloseTo(c.x + c.width / 2, 0);
    expect(i.y + i.height / 2).toBeCloseTo(c.y + c.height / 2, 0);
    expect(o.y - (c.y + c.height)).toBeCloseTo(10, 0);
    expect(t.y - (o.y + o.height)).toBeCloseTo(5, 0);
    expect(o.x + o.width / 2).toBeCloseTo(phoneWidth / 2, 0);
    expect(t.x + t.width / 2).toBeCloseTo(phoneWidth / 2, 0);
    expect((c.y + t.y + t.height) / 2).toBeCloseTo(844 / 2, -1);

    expect(await css(circle, 'background-color', 'border-top-left-radius')).toEqual([primary, '50%']);
    expect((await css(icon, 'stroke'))[0]).toBe('rgb(255, 255, 255)');
    const [oopsFont, oopsColor] = await css(oops, 'font-family', 'color');
    expect(oopsFont).toMatch(/^"?Roboto/);
    expect(oopsColor).toBe(grey);
    const [messageFont, messageColor, messageWeight] = await css(
      message,
      'font-family',
      'color',
      'font-weight',
    );
    expect(messageFont).toMatch(/^"?Lato/);
    expect([messageColor, messageWeight]).toEqual([grey, '400']);
    await expect(noInternet.getByRole('button')).toHaveCount(0);

    await expect(page).toHaveScreenshot('no-internet.png', { maxDiffPixelRatio: 0.02 });
  });
});
