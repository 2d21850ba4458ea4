/*
 * Drives the distributor search page in a browser and checks both what it shows and what it sends
 * to the sandbox. Tests reach the page through openFromMenus, submit a customer ID with Enter,
 * then read the result cards, the snack bar or the request log. Sandbox state and faults shape the
 * answers, so they are set before the request they should affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromMenus, snackBar } from './sales_kit';

/**
 * The sandbox log and its faults match this path exactly and without the query, so no parameters
 * belong here.
 */
const searchPath = '/api/v1/distributors/search';
const field = (page: Page) => page.getByTestId('search-field').locator('input');

async function search(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** The value of a row of a result card, by its label. */
function row(page: Page, card: string, label: string) {
  // Every div in the card that holds the label matches, and the value is looked up below all of
  // them. This gives one element only while no div inside the region wraps several rows; with
  // more, Playwright's strict mode fails the assertion.
  return page
    .getByRole('region', { name: card })
    .locator('div', { has: page.getByText(label, { exact: true }) })
    .getByTestId('search-row-value');
}

test.beforeEach(async ({ sandbox }) => {
  // The sandbox fixture restores the seed for each test, so this key has to be set again each
  // time, before the app opens.
  await sandbox.setState({ memberPanelNotice: null });
});

test('fewer than 5 digits send nothing; a text with letters is refused whole', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SEARCH MEMBER');
  await expect(page.getByTestId('search-default-view')).toBeVisible();
  await field(page).fill('1234');
  await field(page).fill('12ab34');
  await expect(field(page)).toHaveValue('1234');
  await expect(page.getByRole('alert')).toHaveText('Enter a valid Customer ID');
  await field(page).press('Enter');
  await expect(snackBar(page)).toContainText('Search by Customer ID');
  await expect(snackBar(page)).toContainText('Customer ID can not be less then 5 digit.');
  // The log is read once, without retries, so this comes after the snack bar has shown that the
  // Enter was handled.
  expect(await sandbox.log({ path: searchPath })).toEqual([]);
});

test('a search is a POST without a body, the customer ID as a number in the query', async ({
  page,
  sandbox,
}) => {
  await openFromMenus(page, sandbox, 'SEARCH MEMBER');
  // The leading zeros disappear in the number: 000700401 is sent as cid=700401.
  await search(page, '000700401');
  await expect(page.getByTestId('search-result')).toBeVisible();
  const [sent] = await sandbox.log({ path: searchPath });
  expect(sent!.method).toBe('POST');
  expect(new URL(sent!.url).search).toBe('?q=search_by_cid&cid=700401&feature=search');
  expect(sent!.body).toBe('');
  expect(sent!.headers['content-type']).toBeUndefined();
  expect(String(sent!.headers.authorization)).toMatch(/^Bearer /);

  await expect(page.getByRole('region', { name: 'Distributor' })).toContainText('Jamal Hossain');
  // toHaveText collapses runs of spaces but does not drop them, so "#700401" here and "# 700101"
  // in the other two cards are different texts.
  await expect(row(page, 'Distributor', 'Customer ID')).toHaveText('#700401');
  await expect(row(page, 'Distributor', 'Login ID')).toHaveText('QV1004');
  await expect(row(page, 'Sponsor', 'Network CID ')).toHaveText('# 700101');
  await expect(row(page, 'Referral', 'Network CID')).toHaveText('# 700101');
});

test('an "error" answer shows its text and the default view again', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SEARCH MEMBER');
  await search(page, '700401');
  // Seeing a result first makes the later count of 0 mean that the failed search removed it.
  await expect(page.getByTestId('search-result')).toBeVisible();
  await search(page, '99999');
  await expect(snackBar(page)).toContainText('Search User');
  await expect(snackBar(page)).toContainText('No distributor found with this Customer ID.');
  await expect(page.getByTestId('search-default-view')).toBeVisible();
  await expect(page.getByTestId('search-result')).toHaveCount(0);
});

test('a result missing values shows "N/A" for them', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SEARCH MEMBER');
  // The answer has a sponsor with only a name and no referral at all, so "N/A" is checked for a
  // missing field and for a missing object.
  await sandbox.fault({
    method: 'POST',
    path: searchPath,
    status: 200,
    body: { data: { name: 'Bare Member', cid: 123456, sponsor: { name: 'Sponsor Only' } } },
  });
  await search(page, '123456');
  await expect(row(page, 'Distributor', 'X-EV')).toHaveText('N/A');
  await expect(row(page, 'Distributor', 'Sale Group')).toHaveText('N/A');
  await expect(row(page, 'Sponsor', 'Network CID ')).toHaveText('N/A');
  await expect(row(page, 'Referral', 'Name')).toHaveText('N/A');
  await expect(page.getByRole('button', { name: 'Copy Login ID' })).toHaveCount(0);
});

test('"No of Matching" shows to an authorized distributor only', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SEARCH MEMBER');
  await search(page, '700401');
  await expect(row(page, 'Distributor', 'No of Matching')).toHaveText('2');
});

test('"No of Matching" stays hidden when the signed-in distributor is not authorized', async ({
  page,
  sandbox,
}) => {
  await openFromMenus(page, sandbox, 'SEARCH MEMBER', { loginId: 'QV1002', password: 'demo5678' });
  await search(page, '700401');
  // A count of 0 also passes while nothing has loaded, so the result must be visible first.
  await expect(page.getByTestId('search-result')).toBeVisible();
  await expect(page.getByText('No of Matching')).toHaveCount(0);
});

test('a failed authorized-ids load says so and searching still works', async ({ page, sandbox }) => {
  await sandbox.setState({ authorizedDids: [] });
  await openFromMenus(page, sandbox, 'SEARCH MEMBER');
  await expect(snackBar(page)).toContainText('Authorized Dids are not found.');
  await search(page, '700401');
  await expect(page.getByTestId('search-result')).toBeVisible();
  await expect(page.getByText('No of Matching')).toHaveCount(0);
});

test('copies the login ID, and clearing brings back the default view', async ({ page, sandbox, context }) => {
  // The clipboard read below needs this permission, and the origin must be the one the app is
  // served from.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: 'http://localhost:4173' });
  await openFromMenus(page, sandbox, 'SEARCH MEMBER');
  await search(page, '700401');
  await page.getByRole('button', { name: 'Copy Login ID' }).click();
  await expect(snackBar(page)).toContainText('Login ID Copy to clipboard.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QV1004');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByTestId('search-default-view')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  // Role names match by substring and ignore case, so exact keeps this from matching longer names
  // that contain "search".
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
});
