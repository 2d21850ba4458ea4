/*
 * Posts one sale with fetch from inside the loaded app page, then checks both ends: the status and
 * body that page script can read, and the request as the sandbox logged it. Because the browser
 * sends it, the page's own origin and the cross-origin rules apply, which a request from the test
 * process would bypass.
 */
import { DEFAULT_KEYS } from '../sandbox/sandbox.mjs';
import { APP_SERVER_URLS, expect, test } from './fixtures';

/**
 * Writes JSON text with a space after each colon and comma, which plain JSON.stringify leaves out:
 * cash '0' and load '1200' give {"cash": "0", "load": "1200"}.
 */
const text = (parts: Record<string, string>) =>
  `{${Object.entries(parts)
    .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
    .join(', ')}}`;

test('a sale posted from the app reaches the sales server and its answer is readable there', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();

  // A purchase order of one Moringa Capsule, as the app sends it: its sales key and a JSON body.
  const body = {
    saleType: 3,
    saleCategory: 'New',
    soldBy: 501,
    sellerMeta: text({ name: 'Rahim Uddin', customerId: '700101' }),
    memberDid: 5,
    memberMeta: null,
    customerMeta: null,
    notesMeta: { noteKey: 'saleNote', note: '' },
    saleAmount: 1200,
    salePoints: 12.5,
    saleDiscount: 0,
    paymentMeta: text({ cash: '0', load: '1200', invoice: '0' }),
    invoiceBonds: null,
    saleDetails: [
      {
        productId: 101,
        productMeta: text({ name: 'Moringa Capsule', sku: 'QV-HC-101' }),
        qty: 1,
        point: 12.5,
        memberPrice: 1200,
        customerPrice: 1450,
      },
    ],
  };
  // The callback runs in the browser and cannot see this test's variables, so the URL, key and
  // sale go in as its argument.
  const answer = await page.evaluate(
    async ({ url, key, sale }) => {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'x-api-key': key, 'content-type': 'application/json' },
        body: JSON.stringify(sale),
      });
      return { status: res.status, body: (await res.json()) as { data: { status: string } } };
    },
    { url: `${APP_SERVER_URLS.sales}/api/v1/sales`, key: DEFAULT_KEYS.sales, sale: body },
  );
  expect(answer.status).toBe(201);
  expect(answer.body.data.status).toBe('Sent to Factory');

  const [sent] = await sandbox.log({ server: 'sales', method: 'POST', path: '/api/v1/sales' });
  expect(sent?.headers).toMatchObject({ origin: 'http://localhost:4173', 'x-api-key': DEFAULT_KEYS.sales });
  expect(sent?.headers.authorization).toBeUndefined();
  expect(sent?.warnings).toEqual([]);
});
