/*
 * Drives the screen for selling invoices and its history through a real page, while the sandbox
 * supplies state, injects faults and logs requests. Most tests open the screen through the PIN
 * prompt, act on rows found by memo number, then compare what is drawn with the log. A fault has
 * to be set before the action whose request it should hit, and the log cleared before the action
 * whose requests are counted. Since the lists load and draw rows as they scroll, the tests wait
 * for a visible sign before they scroll again or read the log.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxClient } from './fixtures';
import { hintFits } from './layout_kit';
import {
  entry,
  openDashboard,
  openMenus,
  paste,
  pin,
  QV1001,
  recordSnackBars,
  routeStack,
  snackBar,
  typePin,
  type Account,
} from './dashboard_kit';

/**
 * Its gallery is that of distributor 506 with 40 invoices, enough for three pages. The default
 * QV1001 uses gallery 501, whose three rows suit the tests that do not page.
 */
const QV1006: Account = { loginId: 'QV1006', password: 'seller1234' };
const gallery = (did: number) => `/api/v1/invoice-gallery/distributors/${did}`;

const screen = (page: Page) => page.getByTestId('sell-invoices-page');
const rows = (page: Page) => screen(page).getByTestId('sell-invoice-item');
/**
 * hasText matches a substring, so a short memo would also find longer ones that begin with it. The
 * memos passed here have their full, equal length, which keeps each match to one invoice.
 */
const rowOf = (page: Page, memo: string) => rows(page).filter({ hasText: `Memo: # ${memo}` });
const cid = (row: Locator) => row.getByTestId('row-cid').locator('input');
const sell = (row: Locator) => row.getByTestId('row-sell');

test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

/** The menus tab's SELL INVOICES through the PIN prompt. */
async function openSellInvoices(page: Page, sandbox: SandboxClient, account: Account = QV1001) {
  await openDashboard(page, sandbox, { account });
  await openMenus(page);
  await entry(page, 'SELL \nINVOICES').click();
  await typePin(page, pin);
  // Waits for the screen only, not for its rows; a test that depends on loaded rows has to wait
  // for them itself.
  await expect(screen(page)).toBeVisible();
}

/** Scrolls the list to its end until no more rows come in. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = screen(page).getByTestId('sell-invoices-list');
  // No scroll height is negative, so the first round can never look like the end: the loop returns
  // only after two rounds in a row measure the same height.
  let before = -1;
  // The cap keeps a list that never stops growing from hanging the test. Running out of rounds
  // raises no error, so callers check the last row or the requests themselves.
  for (let i = 0; i < 20; i++) {
    await list.evaluate((box) => (box.scrollTop = box.scrollHeight));
    // Gives the scroll time to start a load. Without the pause the check for a hidden loading sign
    // could pass before the sign appears, and the unchanged height would be taken for the end.
    await page.waitForTimeout(150);
    await expect(screen(page).getByTestId('loading-more')).toBeHidden();
    const height = await list.evaluate((box) => box.scrollHeight);
    if (height === before) return;
    before = height;
  }
}

async function galleryGets(sandbox: SandboxClient, did: number) {
  // Keeps just the query of each request, in log order: an empty string for the first page, then
  // '?&page=2' and so on. The path filter matches whatever the query is.
  return (await sandbox.log({ method: 'GET', path: gallery(did) })).map((e) => new URL(e.url).search);
}

test('behind the PIN prompt, pages of 15 behind "?&page=n" until the total, the title from "meta"."total"', async ({
  page,
  sandbox,
}) => {
  await openSellInvoices(page, sandbox, QV1006);
  await expect(screen(page).getByText('Saleable Invoices (40)')).toBeVisible();
  expect((await routeStack(page)).slice(-2)).toEqual(['/dashboard', '/sell-invoices']);
  await scrollToEnd(page);
  await expect(rowOf(page, 'MR-000040')).toBeVisible();
  // 40 invoices in pages of 15 make 15, 15 and 10 rows, hence three requests, the first without a
  // page number.
  expect(await galleryGets(sandbox, 506)).toEqual(['', '?&page=2', '?&page=3']);
  const [first] = await sandbox.log({ method: 'GET', path: gallery(506) });
  expect(first?.headers.authorization).toMatch(/^Bearer /);
  expect(first?.headers.accept).toContain('application/json');
  // At the total a further reach of the end asks nothing.
  await scrollToEnd(page);
  expect(await galleryGets(sandbox, 506)).toHaveLength(3);
  await expect(screen(page).getByTestId('refresh')).toBeVisible();
});

test('a sale of two rows: one request with both, "Selling..", the reload, then green "Invoice Sold"', async ({
  page,
  sandbox,
}) => {
  await openSellInvoices(page, sandbox);
  await expect(rows(page)).toHaveCount(3);
  await expect(rowOf(page, 'MR-20250101').getByTestId('owner-badge')).toHaveText(' P');
  await expect(rowOf(page, 'MR-20250103').getByTestId('owner-badge')).toHaveText(' S');
  // The server's own customer ID stands in its row; an empty field shows its hint whole.
  await expect(cid(rowOf(page, 'MR-20250103'))).toHaveValue('700155');
  expect(await hintFits(cid(rowOf(page, 'MR-20250101')))).toBe(true);
  await cid(rowOf(page, 'MR-20250101')).fill('700401');
  await cid(rowOf(page, 'MR-20250103')).fill('700101');
  // Holds the answer back for 600 ms so that "Selling.." stays up long enough to be seen; an
  // immediate answer could remove it between two checks.
  await sandbox.fault({ method: 'POST', path: gallery(501), delayMs: 600 });
  // Drops the GET that filled the screen, so that the log read below holds only the sale and the
  // reload after it.
  await sandbox.clearLog();
  // The tapped row carries none: the others are sold all the same.
  await sell(rowOf(page, 'MR-20250102')).click();
  await expect(page.getByText('Selling..')).toBeVisible();
  await expect(snackBar(page)).toContainText('Invoice Sold');
  await expect(snackBar(page)).toContainText('2 invoices sold successfully.');
  await expect(page.getByText('Selling..')).toHaveCount(0);
  const log = await sandbox.log({ path: gallery(501) });
  expect(log.map((e) => e.method)).toEqual(['POST', 'GET']);
  // The IDs typed as text go out as numbers, each paired with its invoice's id. The tapped row was
  // left empty and so has no entry, and the two sold rows leave one of three in the list.
  expect(JSON.parse(log[0]!.body)).toEqual([
    { sold_to_members_cids: 700401, sold_invoices_ids: 9101 },
    { sold_to_members_cids: 700101, sold_invoices_ids: 9103 },
  ]);
  expect(log[0]!.headers['content-type']).toContain('application/json');
  await expect(rows(page)).toHaveCount(1);
  await expect(screen(page).getByText('Saleable Invoices (1)')).toBeVisible();
});

test('a pasted "1,500.50" is refused whole; typed IDs stay with their invoices as rows scroll by; a double tap sells once', async ({
  page,
  sandbox,
}) => {
  await openSellInvoices(page, sandbox, QV1006);
  const first = rowOf(page, 'MR-000001');
  const second = rowOf(page, 'MR-000002');
  await cid(first).fill('700401');
  await cid(second).fill('700101');
  // Stripping the comma and the point would leave 150050, six digits and so an ID of acceptable
  // length for the wrong member. The field must therefore keep its earlier 700101 and show the
  // error.
  await paste(cid(second), '1,500.50');
  await expect(cid(second)).toHaveValue('700101');
  await expect(second.getByRole('alert')).toHaveText('Enter a valid Customer ID');

  // Far enough down that the elements of the first rows carry other invoices.
  const list = screen(page).getByTestId('sell-invoices-list');
  await list.evaluate((box) => (box.scrollTop = 2000));
  await expect(rowOf(page, 'MR-000014')).toBeVisible();
  // A count of zero proves that the row has left the DOM, so the values checked after scrolling
  // back cannot simply have survived in the old input elements.
  await expect(first).toHaveCount(0);
  // None of the invoices drawn now was typed into.
  expect(
    await rows(page)
      .getByTestId('row-cid')
      .locator('input')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
  ).toEqual(Array(await rows(page).count()).fill(''));
  // The refused paste left an error on the second row; it must not show on another invoice that is
  // now drawn in the same place.
  await expect(screen(page).getByRole('alert')).toHaveCount(0);
  await list.evaluate((box) => (box.scrollTop = 0));
  await expect(cid(first)).toHaveValue('700401');
  await expect(cid(second)).toHaveValue('700101');

  // The delay keeps the first request open while the second click of the double click lands, which
  // is when a repeated sale could slip out.
  await sandbox.fault({ method: 'POST', path: gallery(506), delayMs: 600 });
  await sandbox.clearLog();
  await sell(first).dblclick();
  await expect(snackBar(page)).toContainText('Invoice Sold');
  const posts = await sandbox.log({ method: 'POST', path: gallery(506) });
  expect(posts).toHaveLength(1);
  // Both typed rows go in the single request, with the second row's ID as it stood before the
  // refused paste.
  expect(
    JSON.parse(posts[0]!.body).map((row: { sold_to_members_cids: number }) => row.sold_to_members_cids),
  ).toEqual([700401, 700101]);
});

test('a sale answered 401 "Unauthenticated." ends the session', async ({ page, sandbox }) => {
  await openSellInvoices(page, sandbox);
  // Six digits pass the length check, so the request really leaves and meets the 401 set below.
  await cid(rowOf(page, 'MR-20250101')).fill('700401');
  await sandbox.fault({
    method: 'POST',
    path: gallery(501),
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  await sell(rowOf(page, 'MR-20250101')).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test.describe('rows that cannot be sent', () => {
  // The tap is on MR-20250101 in both cases. In the first its own 1234 is too short; in the second
  // its 70040 just reaches the minimum of five, so the refusal comes from the other row, which the
  // message names by its position counted from 1.
  for (const [name, typed, message] of [
    [
      'a tapped row of four digits',
      { 'MR-20250101': '1234' },
      'Customer ID length should be minimum 5 digit.',
    ],
    [
      'another row of eight digits',
      { 'MR-20250101': '70040', 'MR-20250102': '70040123' },
      'Row 2: customer ID must be 5 to 7 digits.',
    ],
  ] as const) {
    test(`${name}: red "Message", nothing sent, the fields keep their digits`, async ({ page, sandbox }) => {
      await openSellInvoices(page, sandbox);
      for (const [memo, text] of Object.entries(typed)) await cid(rowOf(page, memo)).fill(text);
      await sandbox.clearLog();
      await sell(rowOf(page, 'MR-20250101')).click();
      await expect(snackBar(page)).toContainText('Message');
      await expect(snackBar(page)).toContainText(message);
      // Read only after the message has appeared, when the tap has been dealt with; an empty log
      // straight after the click would prove little.
      expect(await sandbox.log({ method: 'POST', path: gallery(501) })).toHaveLength(0);
      for (const [memo, text] of Object.entries(typed))
        await expect(cid(rowOf(page, memo))).toHaveValue(text);
    });
  }
});

test.describe('a failed sale says "Invoice sell " and keeps rows and IDs', () => {
  // An undefined fault leaves the answer to the sandbox itself, which refuses the unknown 799999.
  // An undefined message means that only the "Invoice sell" title is checked, as for the dropped
  // connection.
  for (const [name, fault, message] of [
    ["an unknown customer ID (the server's 422)", undefined, 'No member has the customer ID 799999.'],
    ['a 500', { status: 500, body: { message: 'Server Error' } }, 'Internal Server Error'],
    // Twice: the browser sends a request dropped on a kept-alive connection once more.
    ['a dropped connection', { abort: true, times: 2 }, undefined],
    ['a 200 without "data"', { status: 200, body: { message: 'ok' } }, 'Type Error'],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      await openSellInvoices(page, sandbox);
      await cid(rowOf(page, 'MR-20250101')).fill('799999');
      if (fault) await sandbox.fault({ method: 'POST', path: gallery(501), ...fault });
      await sell(rowOf(page, 'MR-20250101')).click();
      await expect(snackBar(page)).toContainText('Invoice sell');
      if (message) await expect(snackBar(page)).toContainText(message);
      await expect(page.getByText('Selling..')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(3);
      await expect(cid(rowOf(page, 'MR-20250101'))).toHaveValue('799999');
    });
  }
});

test('a failed first page: red "Data Loading", no rows, no refresh icon', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, { account: QV1006 });
  await openMenus(page);
  // Set before the screen opens, because its first page loads on opening; openSellInvoices would
  // leave no point at which to place the fault.
  await sandbox.fault({ method: 'GET', path: gallery(506), status: 500, body: { message: 'Down' } });
  await entry(page, 'SELL \nINVOICES').click();
  await typePin(page, pin);
  await expect(snackBar(page)).toContainText('Data Loading');
  await expect(screen(page).getByTestId('refresh')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  await expect(screen(page).getByText('Saleable Invoices (0)')).toBeVisible();
  // A single request shows that the failed first page is not asked for again by itself.
  expect(await galleryGets(sandbox, 506)).toEqual(['']);
});

test('a failed next page says "Data Loading"; the next reach of the end asks for it again', async ({
  page,
  sandbox,
}) => {
  await openSellInvoices(page, sandbox, QV1006);
  await expect(rows(page).first()).toBeVisible();
  // A 500, not a dropped connection: the browser itself sends a dropped GET again.
  await sandbox.fault({ method: 'GET', path: gallery(506), status: 500, body: { message: 'Down' } });
  const list = screen(page).getByTestId('sell-invoices-list');
  // Scrolls again on each poll, since one scroll may come before the list is ready to load more.
  // Two requests are the first page and the failed second one.
  await expect
    .poll(async () => {
      await list.evaluate((box) => (box.scrollTop = box.scrollHeight));
      return (await galleryGets(sandbox, 506)).length;
    })
    .toBe(2);
  await expect(snackBar(page)).toContainText('Data Loading');
  await expect(screen(page).getByTestId('loading-more')).toBeHidden();
  await list.evaluate((box) => (box.scrollTop = 0));
  // The end has left the view only once the list has drawn its top: both scrolls in one frame
  // would never leave it.
  await expect(rowOf(page, 'MR-000001')).toBeVisible();
  await scrollToEnd(page);
  await expect(rowOf(page, 'MR-000040')).toBeAttached();
  // Page 2 stands twice because the failure did not move the paging on; skipping to page 3 would
  // have lost invoices 16 to 30.
  expect(await galleryGets(sandbox, 506)).toEqual(['', '?&page=2', '?&page=2', '?&page=3']);
});

test('a delayed next page that a reload overtakes is dropped: no stale or doubled rows', async ({
  page,
  sandbox,
}) => {
  await openSellInvoices(page, sandbox, QV1006);
  await expect(rows(page).first()).toBeVisible();
  await sandbox.fault({ method: 'GET', path: gallery(506), delayMs: 2_000 });
  const list = screen(page).getByTestId('sell-invoices-list');
  await list.evaluate((box) => (box.scrollTop = box.scrollHeight));
  // Makes sure that page 2 is under way before the reload; otherwise there would be no late answer
  // to drop.
  await expect(screen(page).getByTestId('loading-more')).toBeVisible();
  await screen(page).getByTestId('refresh').click();
  await expect(rowOf(page, 'MR-000001')).toBeVisible();
  // Longer than the 2,000 ms delay, so the overtaken answer has had time to arrive before the rows
  // are checked.
  await page.waitForTimeout(2_300);
  expect(await galleryGets(sandbox, 506)).toEqual(['', '?&page=2', '']);
  await expect(screen(page).getByTestId('loading-more')).toBeHidden();
  // Fifteen rows of the new first page, none of the late second one.
  const memos = await rows(page).evaluateAll((cards) =>
    cards.map((c) => /Memo: # (\S+)/.exec(c.textContent ?? '')?.[1]),
  );
  // 'MR-000015' without its first three characters gives 15. A card with no memo gives NaN, which
  // fails the comparison, so it cannot pass unnoticed.
  expect(memos.every((m) => Number(m?.slice(3)) <= 15)).toBe(true);
  expect(new Set(memos).size).toBe(memos.length);
  // Paging has to go on after the dropped answer: a loading state left set by it would keep the
  // list from reaching invoice 40.
  await scrollToEnd(page);
  await expect(rowOf(page, 'MR-000040')).toBeAttached();
});

test.describe('the histories', () => {
  const used = (page: Page) => page.getByTestId('used-by-me-list');
  const transferred = (page: Page) => page.getByTestId('transferred-list');

  async function openHistory(page: Page, sandbox: SandboxClient) {
    await openSellInvoices(page, sandbox);
    await screen(page).getByRole('button', { name: 'History' }).click();
    await page.getByRole('menuitem', { name: 'Invoice History' }).click();
    await expect(page.getByTestId('sell-invoices-history-page')).toBeVisible();
  }

  // Cuts each URL down to the list name and its query, such as 'invoice_used_by_me?&page=1', so
  // one comparison covers which tab loaded, which page and in what order.
  const historyGets = async (sandbox: SandboxClient) =>
    (await sandbox.log({ method: 'GET', path: /\/history\// })).map((e) =>
      e.url.replace(/^.*\/history\//, ''),
    );

  test('two tabs, each loading when first shown: "?&page=1" first, "?page=n" next; " P" for own rows', async ({
    page,
    sandbox,
  }) => {
    await openHistory(page, sandbox);
    await expect(used(page).getByTestId('sell-invoices-item')).toHaveCount(3);
    // Checked before the second tab is touched: loading both lists on opening would already show
    // here.
    expect(await historyGets(sandbox)).toEqual(['invoice_used_by_me?&page=1']);
    await page.getByRole('tab', { name: 'Transferred To Others' }).click();
    await expect(transferred(page).getByTestId('sell-invoices-item').first()).toBeVisible();
    const own = transferred(page).getByTestId('sell-invoices-item').filter({ hasText: 'MR-H00101' });
    const other = transferred(page).getByTestId('sell-invoices-item').filter({ hasText: 'MR-H00105' });
    await expect(own.getByTestId('owner-badge')).toHaveText(' P');
    await expect(other.getByTestId('owner-badge')).toHaveText(' S');
    await expect(own).toContainText('Sold By: 501');
    await expect(own.locator('b')).toHaveText('101');
    await transferred(page).evaluate((box) => (box.scrollTop = box.scrollHeight));
    await expect(transferred(page).getByText('Memo: # MR-H00120')).toBeAttached();
    expect(await historyGets(sandbox)).toEqual([
      'invoice_used_by_me?&page=1',
      'invoice_transferred_to_others?&page=1',
      'invoice_transferred_to_others?page=2',
    ]);
  });

  test('a hostile note is shown sanitised: nothing of it runs', async ({ page, sandbox }) => {
    // The image error handler, the script element and the javascript: URLs would all set the same
    // window flag if they ran. The bold text carries a style that would lay it over the whole
    // page; its words must stay while the style goes.
    const hostile =
      '<img src=x onerror="window.__qvPwned=1"><script>window.__qvPwned=1</script>' +
      '<a href="javascript:window.__qvPwned=1">link</a><iframe src="javascript:parent.__qvPwned=1"></iframe>' +
      '<b style="position:fixed;inset:0">Kept text</b>';
    await openDashboard(page, sandbox);
    // Placed before the screen is opened, so its lists load with this state: one invoice to sell,
    // one used invoice carrying the note and nothing transferred.
    await sandbox.setState({
      invoiceGallery: {
        501: {
          unsold: [{ id: 1, moneyReceiptNumber: 'MR-1' }],
          usedByMe: [{ id: 5, moneyReceiptNumber: 'MR-H', saleNote: hostile, ownerDistributorCID: '700101' }],
          transferredToOthers: [],
        },
      },
    });
    await openMenus(page);
    await entry(page, 'SELL \nINVOICES').click();
    await typePin(page, pin);
    await screen(page).getByRole('button', { name: 'History' }).click();
    await page.getByRole('menuitem', { name: 'Invoice History' }).click();
    const card = used(page).getByTestId('sell-invoices-item');
    await expect(card).toContainText('Kept text');
    // An image fails to load asynchronously, so its handler could still run after the text is
    // shown; the flag is read only after this pause.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as unknown as { __qvPwned?: number }).__qvPwned),
    ).toBeUndefined();
    // The flag alone would miss the link, which runs nothing until it is clicked, and the style,
    // which runs nothing at all. The markup itself is therefore searched for each forbidden
    // element and attribute.
    await expect(
      card
        .getByTestId('sale-note')
        .locator('div *')
        .locator(
          'xpath=self::script|self::iframe|self::b[@style]|self::*[@onerror]|self::a[starts-with(@href, "javascript")]',
        ),
    ).toHaveCount(0);
  });

  test('a failed first page: red "Data Loading"; a failed next page: silence, then asked again', async ({
    page,
    sandbox,
  }) => {
    await openSellInvoices(page, sandbox);
    const path = `${gallery(501)}/history/invoice_used_by_me`;
    await sandbox.fault({ method: 'GET', path, status: 500, body: { message: 'Down' } });
    // Starts recording before the history opens, so that the count at the end covers the messages
    // of both tabs, including any that have already gone.
    const snacks = await recordSnackBars(page);
    await screen(page).getByRole('button', { name: 'History' }).click();
    await page.getByRole('menuitem', { name: 'Invoice History' }).click();
    await expect(snackBar(page)).toContainText('Data Loading');
    await expect(page.getByTestId('sell-invoices-history-page').getByTestId('list-spinner')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Transferred To Others' }).click();
    await expect(transferred(page).getByTestId('sell-invoices-item').first()).toBeVisible();
    // Set once the first page of this tab is drawn, so it hits the second page.
    await sandbox.fault({
      method: 'GET',
      path: `${gallery(501)}/history/invoice_transferred_to_others`,
      status: 500,
      body: { message: 'Down' },
    });
    await transferred(page).evaluate((box) => (box.scrollTop = box.scrollHeight));
    await expect(transferred(page).getByTestId('loading-more')).toBeHidden();
    await page.waitForTimeout(300);
    // The one message belongs to the first tab's failed first page; a second would mean that the
    // failed next page had spoken too.
    expect((await snacks()).filter((s) => s.includes('Data Loading'))).toHaveLength(1);
    // The end reached again asks for the failed page once more.
    await transferred(page).evaluate((box) => (box.scrollTop = 0));
    // The top must be drawn before scrolling down again, or the end might never leave the view and
    // the failed page would not be asked for.
    await expect(transferred(page).getByText('Memo: # MR-H00101')).toBeVisible();
    await transferred(page).evaluate((box) => (box.scrollTop = box.scrollHeight));
    await expect(transferred(page).getByText('Memo: # MR-H00120')).toBeAttached();
  });
});
