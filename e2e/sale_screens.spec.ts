/*
 * Opens the purchase-detail, sale-delivery-detail and shop-location screens one at a time in a
 * harness page and checks what they show, send and write. The harness is started once before the
 * tests; each test then opens it with a config that names the screen, the record and a fixed time.
 * Results are read from the page itself, from the harness's state on window, and from the sandbox
 * through its request log or its sales API. For a shared invoice the path goes on to the
 * downloaded PDF, whose text is compared with the amounts of the sale.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openHarness, startHarness } from '../scripts/bench/build_harness.mjs';
import { after, pdfPages } from '../src/test/pdf_text';
import { drawImage } from '../sandbox/png.mjs';
import { expect, seedStore, test, type SandboxClient } from './fixtures';
import { snackBar } from './sales_kit';
import { routeStack } from './dashboard_kit';

// The sale and delivery screens and the shop-location update, which no menu opens yet, on the app's
// kernel in a test-only page (src/test/sale_screens_harness.tsx), against the worker's sandbox.

let harness: Awaited<ReturnType<typeof startHarness>>;

// Runs once per worker and not per test, since the harness is the same for all the tests; what
// differs between them goes into the config given to openHarness.
test.beforeAll(async () => {
  harness = await startHarness('src/test/sale_screens_harness.tsx');
});

// Closing it here lets the worker end without the harness still running.
test.afterAll(async () => {
  await harness.close();
});

interface HarnessState {
  /**
   * Counts the runs of the caller's back handler, whether started by the arrow in the bar or by
   * the system back.
   */
  backs: number;
  opened: number;
  failure: string;
}

/**
 * The value is serialised out of the browser, so it is a snapshot. To wait for a change, call it
 * again, as the poll on backs does.
 */
function harnessState(page: Page): Promise<HarnessState> {
  return page.evaluate(() => (window as unknown as { harness: { state: HarnessState } }).harness.state);
}

/**
 * Passed to each harness page in place of the real time, so the printed date on the invoice is the
 * same on whatever day the tests run.
 */
const now = '2026-03-05T09:30:00';

/**
 * Draws a real PNG instead of reading one from disk. The Buffer is the form that the file
 * chooser's setFiles takes.
 */
const pngBytes = (): Buffer => Buffer.from(drawImage({ kind: 'document', color: '#00838F' }) as Uint8Array);

/** Two Moringa Capsules at 1200, 50 off, paid from the load: the body the new-sale screen sends. */
const memberSaleBody = {
  saleType: 0,
  saleCategory: 'New',
  soldBy: 501,
  sellerMeta: '{"name": "Rahim Uddin", "customerId": "700101"}',
  memberDid: 504,
  memberMeta: '{"name": "Jamal Hossain", "customerId": "700401"}',
  customerMeta: null,
  notesMeta: { noteKey: 'saleNote', note: 'Created' },
  saleAmount: 2350,
  salePoints: 25,
  saleDiscount: 50,
  paymentMeta: '{"cash": "0", "load": "2350", "invoice": "0"}',
  invoiceBonds: [],
  saleDetails: [
    {
      productId: 101,
      productMeta: '{"name": "Moringa Capsule", "sku": "QV-HC-101"}',
      qty: 2,
      point: 12.5,
      memberPrice: 1200,
      customerPrice: 1450,
    },
  ],
};

/** The files the app holds in its cache directory (the web build keeps them in IndexedDB). */
function cachedFiles(page: Page): Promise<string[]> {
  // Has to run inside the page, because IndexedDB belongs to the page's origin and cannot be
  // reached from the test process. Call it after the app has written a file: opening a missing
  // database would create an empty one without this store.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          // The keys are the file paths. Keeping those that end in .pdf leaves out directories and
          // other entries.
          request.onsuccess = () => resolve((request.result as string[]).filter((k) => k.endsWith('.pdf')));
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

async function sharedPdf(page: Page): Promise<{ name: string; pages: string[][] }> {
  // The wait starts before the tap and is awaited after it; the other way round, a quick download
  // could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-pdf').click();
  const file = await download;
  // path() resolves when the download has finished, so the bytes read here are complete.
  const bytes = new Uint8Array(readFileSync((await file.path())!));
  return { name: file.suggestedFilename(), pages: await pdfPages(bytes) };
}

test.describe('PurchaseDetail', () => {
  test('a sale stored through the sales repository: the net at "Total Price:", and share, viewer, share', async ({
    page,
    sandbox,
  }) => {
    // An init script runs before the page's own scripts, so violations during loading are recorded
    // too. It must be registered before openHarness.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    // With saleVm the harness stores the sale through the app before showing it, so the POST can
    // be found in the log once the screen is visible.
    await openHarness(page, harness, { screen: 'purchase-detail', now, saleVm: memberSaleBody });
    const screen = page.getByTestId('purchase-detail');
    await expect(screen).toBeVisible();
    const [stored] = await sandbox.log({ method: 'POST', path: '/api/v1/sales' });
    expect(stored!.warnings).toEqual([]);
    expect(JSON.parse(stored!.body)).toMatchObject({ saleAmount: 2350, saleDiscount: 50 });

    await expect(screen.getByText('Purchase Details', { exact: true })).toBeVisible();
    // Two capsules at 12.5 points make 25.0.
    await expect(screen.getByText('Sale Details (EV: 25.0)')).toBeVisible();
    await expect(screen.getByTestId('sale-line-title')).toHaveText('QV-HC-101 - MORINGA CAPSULE');
    await expect(screen.getByTestId('sale-line')).toContainText('1.  QV-HC-101 - MORINGA CAPSULE');
    // The net of the sale: 2 x 1200 = 2400, less the discount of 50. Taking the discount off the
    // stored 2350 once more would show 2300.
    await expect(screen.getByTestId('total-price')).toHaveText('Total Price:    ৳ 2350');
    await expect(screen.getByTestId('party-customer')).toHaveText('CustomerJamal Hossain700401');
    await expect(screen.getByTestId('invoice-note')).toHaveText('Note: Created');
    await expect(screen.getByTestId('status-badge')).toHaveText('Created - Pending');

    await screen.getByTestId('share-invoice').click();
    const viewer = page.getByTestId('sale-pdf-view');
    await expect(viewer.getByText('Sale PDF View')).toBeVisible();
    // One page, drawn across the width of the screen.
    const canvas = viewer.getByTestId('pdf-page').locator('canvas');
    await expect(canvas).toHaveCount(1);
    // Polled because the page is drawn after the canvas appears. 390 is the width on screen in CSS
    // pixels.
    await expect.poll(async () => (await canvas.boundingBox())?.width).toBe(390);
    // The drawing surface has two pixels per CSS pixel, 2 x 390 = 780, which keeps the text sharp
    // on a dense display.
    expect(await canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBe(780);

    const shared = await sharedPdf(page);
    expect(shared.name).toBe('sale_invoice.pdf');
    const [first] = shared.pages;
    expect(after(first!, 'Printed Date:')).toBe('Mar 5, 2026');
    expect(after(first!, 'Invoice to:')).toBe('Jamal Hossain');
    // The invoice starts from the gross amount: 2400.00 less 50.00 gives the 2350.00 in the total,
    // the same net as on the screen.
    expect(after(first!, 'Sub Total:')).toBe('2400.00 TK');
    expect(after(first!, 'Discount:')).toBe('50.00');
    expect(after(first!, 'Total:')).toBe('2350.00 TK');
    expect(after(first!, 'Payment Info:')).toBe('( Load 2,350.00 )');
    expect(first!.at(-1)).toBe('Page 1/1');

    // Back from the viewer; a second share writes the same single file again.
    await viewer.getByTestId('app-bar-back').click();
    await expect(screen).toBeVisible();
    await screen.getByTestId('share-invoice').click();
    await expect(viewer).toBeVisible();
    // The file name is fixed, so a second share overwrites the first and the cache does not grow
    // with each invoice.
    expect(await cachedFiles(page)).toEqual(['/CACHE/sale_invoice.pdf']);
    // The writer, the viewer and its worker all run under the app's policy.
    expect(
      await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
    ).toEqual([]);
    // Errors caught by the harness would not necessarily be visible on the screen, so they are
    // asked for at the end.
    expect(
      await page.evaluate(() =>
        (window as unknown as { harness: { crashes(): string[] } }).harness.crashes(),
      ),
    ).toEqual([]);
  });

  test('a customer sale sent to the factory shows its customer, its own note and a caller title', async ({
    page,
  }) => {
    await openHarness(page, harness, { screen: 'purchase-detail', now, saleId: 1008, title: 'Sale 1008' });
    const screen = page.getByTestId('purchase-detail');
    await expect(screen.getByText('Sale 1008', { exact: true })).toBeVisible();
    await expect(screen.getByText('Invoice #QVS-001008')).toBeVisible();
    await expect(screen.getByTestId('party-seller')).toContainText('Rahim Uddin');
    await expect(screen.getByTestId('invoice-note')).toHaveText('Note: Sent to Factory');
    // Anchored at the start only, so further text after the status is allowed.
    await expect(screen.getByTestId('status-badge')).toHaveText(/^Sent to Factory/);
    // The customer of a customer sale, not the member it is booked to.
    await expect(screen.getByTestId('party-customer')).toHaveText('CustomerKarim MiaN/A');
  });

  test('lists the deliveries of every line under "Product Collect History", each named after its line', async ({
    page,
    sandbox,
  }) => {
    // The expected cards are worked out from the API's answer and not written down, so the test
    // follows the seeded record.
    const sale = (await salesOf(sandbox)).find((s) => s.id === 1006)!;
    // Flattens line by line, which fixes the order of the cards: the deliveries of the first line,
    // then those of the next. A line without deliveries adds nothing.
    const expected = sale.saleDetail.flatMap((line) =>
      (line.productDeliveries ?? []).map((d) => [d.deliveryStatus, line.productMeta.name, `Qty: ${d.qty}`]),
    );
    // Without this, a record with no deliveries would make the test pass on an empty list.
    expect(expected.length).toBeGreaterThan(0);
    await openHarness(page, harness, { screen: 'purchase-detail', now, saleId: 1006 });
    const cards = page
      .getByRole('region', { name: 'Product Collect History' })
      .getByTestId('collected-delivery');
    await expect(cards).toHaveCount(expected.length);
    for (const [i, [status, name, qty]] of expected.entries()) {
      await expect(cards.nth(i).getByTestId('delivery-chip')).toHaveText(status!);
      await expect(cards.nth(i)).toContainText(name!);
      await expect(cards.nth(i)).toContainText(qty!);
    }
  });

  test('a PDF that cannot be built shows an error and opens no viewer; the next share works', async ({
    page,
  }) => {
    await openHarness(page, harness, { screen: 'purchase-detail', now, saleId: 1001 });
    // Blocks the PDF library after the screen has opened, which works because it is fetched when
    // an invoice is shared and not with the page.
    await page.route(/pdfmake/, (route) => route.abort());
    const screen = page.getByTestId('purchase-detail');
    await screen.getByTestId('share-invoice').click();
    await expect(snackBar(page)).toContainText('Sale Invoice');
    await expect(page.getByTestId('sale-pdf-view')).toHaveCount(0);
    // The same tap must now fetch the library again; a failed load that was remembered would break
    // the later shares as well.
    await page.unroute(/pdfmake/);
    await screen.getByTestId('share-invoice').click();
    await expect(page.getByTestId('sale-pdf-view').getByTestId('pdf-page')).toHaveCount(1);
  });

  for (const [screenName, config, testId] of [
    ['PurchaseDetail', { screen: 'purchase-detail', saleId: 1001 }, 'purchase-detail'],
    ['SaleDeliveryDetail', { screen: 'sale-delivery-detail', deliverySaleId: 1006 }, 'sale-delivery-detail'],
  ] as const) {
    test(`${screenName}: the arrow and the system back both run the caller's handler`, async ({ page }) => {
      // With the answer false the handler closes the screen itself, and the system back must not
      // close a second one on top of that.
      await openHarness(page, harness, { ...config, now, backAnswer: false });
      await expect(page.getByTestId(testId)).toBeVisible();
      await page.getByTestId(testId).getByTestId('app-bar-back').click();
      await expect(page.locator('[data-route="/harness"]')).toBeVisible();
      expect((await harnessState(page)).backs).toBe(1);

      // Opens the screen again from the harness page, so the second way back starts from the same
      // place. The counter goes on from 1.
      await page.getByTestId('harness-open').click();
      await expect(page.getByTestId(testId)).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-route="/harness"]')).toBeVisible();
      expect((await harnessState(page)).backs).toBe(2);
      // The handler went back itself; the system back closed nothing more.
      expect(await routeStack(page)).toEqual(['/', '/harness']);
    });

    test(`${screenName}: a handler that answers true lets the system back close the screen`, async ({
      page,
    }) => {
      await openHarness(page, harness, { ...config, now, backAnswer: true });
      await expect(page.getByTestId(testId)).toBeVisible();
      // The arrow runs the handler and leaves closing to it.
      await page.getByTestId(testId).getByTestId('app-bar-back').click();
      // Polled because nothing on the screen changes when the handler leaves the closing undone.
      await expect.poll(async () => (await harnessState(page)).backs).toBe(1);
      await expect(page.getByTestId(testId)).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-route="/harness"]')).toBeVisible();
      // One run for the arrow and one for the system back. Just the second closed the screen,
      // because there the answer true is acted on.
      expect((await harnessState(page)).backs).toBe(2);
      expect(await routeStack(page)).toEqual(['/', '/harness']);
    });
  }
});

test.describe('SaleDeliveryDetail', () => {
  test('shows the sale summary without a note and its deliveries in the order of the record', async ({
    page,
    sandbox,
  }) => {
    await openHarness(page, harness, { screen: 'sale-delivery-detail', now, deliverySaleId: 1006 });
    const screen = page.getByTestId('sale-delivery-detail');
    await expect(screen.getByText('Purchase Details', { exact: true })).toBeVisible();
    await expect(screen.getByText('Invoice #QVS-001006')).toBeVisible();
    await expect(screen.getByTestId('invoice-note')).toHaveCount(0);
    await expect(screen.getByTestId('status-badge')).toHaveText('Product received');
    const answer = await deliveriesOf(sandbox, 1006);
    // Given a list, toHaveText compares both the number of chips and their order with the record.
    await expect(screen.getByTestId('delivery-chip')).toHaveText(answer.map((d) => d.deliveryStatus));
    await expect(screen.getByTestId('delivery-card')).toHaveCount(answer.length);
  });
});

/**
 * Covers just the fields the tests read; the server's records may carry more.
 */
interface SeededSale {
  id: number;
  saleDetail: {
    productMeta: { name: string };
    productDeliveries?: { deliveryStatus: string; qty: number }[];
  }[];
}

/**
 * Reads the sales of seller 501 straight from the server, as the reference against which a screen
 * is compared.
 */
async function salesOf(sandbox: SandboxClient): Promise<SeededSale[]> {
  const res = await fetch(`${sandbox.urls.sales}/api/v1/sales?sellerDid=501&recordType=sale`, {
    headers: { 'x-api-key': 'SandboxSalesKey000000000000000000000000' },
  });
  return ((await res.json()) as { data: SeededSale[] }).data;
}

/**
 * Reads the deliveries of member 504 and picks one sale. The sale must belong to that member, or
 * the lookup finds nothing and the call throws.
 */
async function deliveriesOf(sandbox: SandboxClient, saleId: number): Promise<{ deliveryStatus: string }[]> {
  const res = await fetch(`${sandbox.urls.sales}/api/v1/sales?memberDid=504&recordType=deliveries`, {
    headers: { 'x-api-key': 'SandboxSalesKey000000000000000000000000' },
  });
  const body = (await res.json()) as {
    data: { saleData: { saleId: number }; deliveries: { deliveryStatus: string }[] }[];
  };
  return body.data.find((d) => d.saleData.saleId === saleId)!.deliveries;
}

test.describe('UpdateThanaPage', () => {
  async function openThana(page: Page, sandbox: SandboxClient): Promise<void> {
    // The session is put into the store before the page opens, so the app starts signed in; the
    // update request later carries its Bearer token.
    await seedStore(page, await sandbox.sessionRecords());
    await openHarness(page, harness, { screen: 'update-thana', now });
    // The divisions arrive from the server, so waiting for the select spares each test its own
    // wait.
    await expect(page.getByTestId('division-select')).toBeVisible();
  }

  const field = (page: Page, name: string) => page.getByTestId(`thana-${name}`).locator('input');

  test('fills the districts and thanas a second after each choice, from the latest choice only', async ({
    page,
    sandbox,
  }) => {
    await openThana(page, sandbox);
    const divisions = page.getByTestId('division-select');
    await expect(divisions.locator('option')).toHaveText([
      'Select Any Division',
      'ঢাকা',
      'চট্টগ্রাম',
      'সিলেট',
      'রংপুর',
    ]);
    // A second division chosen before the first one's districts arrived: only its own arrive.
    await divisions.selectOption({ index: 1 });
    await divisions.selectOption({ index: 2 });
    // Checked right after the choice, while the delay of about a second is still running, to show
    // that the list does not appear at once.
    await expect(page.getByTestId('district-select')).toHaveCount(0);
    const districts = page.getByTestId('district-select');
    await expect(districts).toBeVisible();
    // These are the districts of the second choice. Had the answer to the first choice come
    // through, the list would show those of the other division.
    await expect(districts.locator('option')).toHaveText(['Select Any District', 'চট্টগ্রাম', 'কক্সবাজার']);
    await districts.selectOption({ index: 1 });
    await expect(page.getByTestId('thana-select')).toHaveCount(0);
    await expect(page.getByTestId('thana-select').locator('option')).not.toHaveCount(1);
  });

  test('sends the form as multipart to the main server; a 404 or a text answer is an error and keeps it all', async ({
    page,
    sandbox,
  }) => {
    await openThana(page, sandbox);
    // Index 0 is the prompt, so 1 is the first real entry. The district select appears later, and
    // selectOption waits for it.
    await page.getByTestId('division-select').selectOption({ index: 1 });
    await page.getByTestId('district-select').selectOption({ index: 1 });
    // The angle brackets are dropped as the text is entered and the rest is kept, Bengali letters
    // included.
    await field(page, 'shopName').fill('আমার দোকান <1>');
    await expect(field(page, 'shopName')).toHaveValue('আমার দোকান 1');
    await field(page, 'proprietor').fill("Rahim's & Sons");
    await field(page, 'contactPerson').fill('Rahim Uddin');
    // Letters and the blank are dropped, which leaves twelve digits, 019123456789. The field then
    // keeps the first eleven.
    await field(page, 'contactNumber').fill('01a9x1234 56789');
    await expect(field(page, 'contactNumber')).toHaveValue('01912345678');
    await field(page, 'shopAddress').fill('House 12, Road 5, Mirpur');
    await field(page, 'shippingAddress').fill('Shop 3, Block B');
    // Emptied here so that the first POST found later is the form itself.
    await sandbox.clearLog();

    // No thana chosen: the form says so and sends nothing.
    await page.getByTestId('send-update-request').click();
    await expect(page.getByText('Thana is required.')).toBeVisible();
    expect(await sandbox.log({ method: 'POST' })).toEqual([]);

    // The missing thana was the one thing holding the form back; the fields typed before are sent
    // as they stand.
    await page.getByTestId('thana-select').selectOption({ index: 1 });
    await page.getByTestId('send-update-request').click();
    await expect(snackBar(page)).toContainText('Error');
    await expect(snackBar(page)).toContainText('No route for POST /api/v1/.');
    const [sent] = await sandbox.log({ method: 'POST' });
    expect(sent!.path).toBe('/api/v1/');
    expect(String(sent!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(sent!.headers.authorization)).toMatch(/^Bearer /);
    // Matches parts whose name is followed directly by the blank line and the value. A part with a
    // further header, such as a file's content type, would not be caught.
    const parts = Object.fromEntries(
      [...sent!.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]),
    );
    // An exact comparison, so an extra text field fails too. The selects send their IDs as text,
    // not the names shown, and the shop name goes out in its filtered form.
    expect(parts).toEqual({
      division_id: '9',
      district_id: '5',
      thana_id: '2',
      shop_name: 'আমার দোকান 1',
      proprietor_name: "Rahim's & Sons",
      contact_person: 'Rahim Uddin',
      contact_number: '01912345678',
      shop_address: 'House 12, Road 5, Mirpur',
      shipping_address: 'Shop 3, Block B',
    });
    // The form has to survive the failed send, since the seller would otherwise have to type it
    // all again. The two sends below rely on it as well.
    await expect(field(page, 'shopAddress')).toHaveValue('House 12, Road 5, Mirpur');

    // Status 200 is not enough: a plain text answer still counts as an error. The next fault
    // answers with a JSON object and is taken as a success.
    await sandbox.fault({ method: 'POST', path: '/api/v1/', status: 200, body: 'OK' });
    await page.getByTestId('send-update-request').click();
    await expect(snackBar(page)).toContainText('Error');
    await sandbox.fault({ method: 'POST', path: '/api/v1/', status: 200, body: { message: 'Updated.' } });
    await page.getByTestId('send-update-request').click();
    await expect(snackBar(page)).toContainText('Success!');
    // The app shows its own wording here and not the "Updated." from the server's answer.
    await expect(snackBar(page)).toContainText('Thana update successfully.');
  });

  test('a picked licence shows in the field and the thumbnail; closing the picker dialog keeps it', async ({
    page,
    sandbox,
  }) => {
    await openThana(page, sandbox);
    const licence = page.getByTestId('thana-trade-license').locator('input');
    await page.getByTestId('thana-trade-license').click();
    // Listening starts before the tap, because the chooser event can fire at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: pngBytes() });
    // The field holds a blob URL of the picked image and not its file name. The thumbnail must use
    // the same URL, which proves that both show the same pick.
    await expect(licence).toHaveValue(/^blob:/);
    const picked = await licence.inputValue();
    await expect(page.getByTestId('trade-license-thumbnail').locator('img')).toHaveAttribute('src', picked);

    await page.getByTestId('thana-trade-license').click();
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
    // The system back closes just the picker dialog. Comparing with the URL from before shows that
    // the licence was neither cleared nor loaded anew.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Gallery' })).toHaveCount(0);
    await expect(licence).toHaveValue(picked);
  });
});
