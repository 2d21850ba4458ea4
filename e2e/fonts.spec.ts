// The taka sign and Bengali names draw in the bundled Bengali face, which the browser fetches only
// for a page that draws such a character.
import type { Page } from '@playwright/test';
import { afterSplash, entry, openDashboard, openMenus, QV1004 } from './dashboard_kit';
import { expect, test, type SandboxClient } from './fixtures';

const bengaliName = 'রহিম উদ্দিন';
const bengaliFace = /noto-sans-bengali-bengali-(\d+)-normal-[\w-]+\.woff2$/;

/** The weights of the Bengali face the page has fetched so far. */
function recordBengaliFetches(page: Page): number[] {
  const weights: number[] = [];
  page.on('requestfinished', (request) => {
    const weight = bengaliFace.exec(new URL(request.url()).pathname)?.[1];
    if (weight !== undefined) weights.push(Number(weight));
  });
  return weights;
}

/** Sale 1001 of the member's purchases sold by a seller with a Bengali name. */
async function bengaliSeller(sandbox: SandboxClient): Promise<void> {
  const { sales, deliveries, invoiceBonds } = sandbox.fixture<{
    sales: { id: number; sellerMeta: { name: string } }[];
    deliveries: unknown;
    invoiceBonds: unknown;
  }>('sales');
  sales.find((sale) => sale.id === 1001)!.sellerMeta.name = bengaliName;
  await sandbox.setState({ sales, deliveries, invoiceBonds, memberPanelNotice: null });
}

/**
 * The faces the browser drew the text of each element with (its own account of the glyphs it laid
 * out), keyed by the element's text: the face's full name, marked when it is a face the page loaded.
 */
async function drawnFaces(page: Page, selector: string): Promise<Record<string, string[]>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const faces: Record<string, string[]> = {};
    for (const nodeId of nodeIds) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML.replace(/<[^>]*>/g, '');
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      faces[text] = fonts
        .filter((font) => font.glyphCount > 0)
        .map((font) => `${font.familyName}${font.isCustomFont ? ' (loaded)' : ''}`)
        .sort();
    }
    return faces;
  } finally {
    await cdp.detach();
  }
}

test('My Purchases draws the taka sign and a Bengali seller in the Bengali face, the rest in Roboto', async ({
  page,
  sandbox,
}) => {
  await bengaliSeller(sandbox);
  const fetched = recordBengaliFetches(page);
  await openDashboard(page, sandbox, { account: QV1004 });
  await openMenus(page);
  await entry(page, 'MEMBER').click();
  await page.getByTestId('member-dashboard-page').getByRole('button', { name: 'My Purchases' }).click();
  const card = page.getByTestId('member-purchase-item').filter({ hasText: 'QVS-001001' });
  await expect(card.getByTestId('purchase-seller')).toHaveText(`From ${bengaliName} (Customer ID #700101)`);
  await expect(card.getByTestId('purchase-amount')).toHaveText('৳2850');
  await page.evaluate(() => document.fonts.ready);

  // Drawn, not a box: the browser laid the taka sign out in the bundled Bengali face, the digits in
  // Roboto, at the amount's weight 500; the bold name in the Bengali face but for the blank. (A bold
  // face goes by its family's name.)
  const amounts = await drawnFaces(page, '[data-testid="purchase-amount"]');
  expect(amounts['৳2850']).toEqual(['Noto Sans Bengali Medium (loaded)', 'Roboto Medium (loaded)']);
  const sellers = await drawnFaces(page, '[data-testid="purchase-seller"] > span:first-child');
  expect(sellers[bengaliName]).toEqual(['Noto Sans Bengali (loaded)', 'Roboto (loaded)']);
  expect(sellers['Rahim Uddin']).toEqual(['Roboto (loaded)']);
  expect(
    await page.evaluate(() => [
      document.fonts.check('500 16px "Noto Sans Bengali"', '৳'),
      document.fonts.check('700 16px "Noto Sans Bengali"', 'রহিম'),
    ]),
  ).toEqual([true, true]);
  // Those two weights came as files of the app (the dashboard before draws amounts at 400).
  expect(fetched).toEqual(expect.arrayContaining([500, 700]));
});

test('a page without Bengali text fetches no Bengali face', async ({ page }) => {
  const fetched = recordBengaliFetches(page);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible(afterSplash);
  await page.evaluate(() => document.fonts.ready);
  expect(
    await page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.includes('Noto Sans Bengali')).map((f) => f.status),
    ),
  ).toEqual(['unloaded', 'unloaded', 'unloaded', 'unloaded', 'unloaded', 'unloaded']);
  // Roboto drew the page; the Bengali face was never asked for.
  expect(await page.evaluate(() => document.fonts.check('16px Roboto', 'Login'))).toBe(true);
  expect(fetched).toEqual([]);
});
