/*
 * Opens the account page from the menus and compares its cards with the sandbox data of two
 * accounts, one with full details and one with gaps. Cards are found by title and flattened into
 * label and value pairs, so a single comparison covers wording, order and completeness. The
 * sandbox's request log then shows which pictures were fetched.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entry, openAccountMenus, QV1002 } from './periphery';

/**
 * Expects the menus to be showing already, so openAccountMenus has to run first.
 */
async function openAccount(page: Page): Promise<void> {
  await entry(page, 'MY\n ACCOUNT').click();
  await expect(page.getByTestId('my-account-page')).toBeVisible();
}

/**
 * The pattern is anchored at both ends, so a title that merely contains the text does not match.
 * The title goes into the pattern unescaped, so characters special to regular expressions would
 * not be taken literally. The last step climbs from the title element to its parent, which holds
 * the rows.
 */
function card(page: Page, title: string): Locator {
  return page
    .getByTestId('card-title')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .locator('..');
}

/** The label and value of every row of a card, in order. */
function rows(scope: Locator): Promise<string[][]> {
  // Each child element of a row becomes one string, giving pairs such as 'Mobile' and
  // '01711000101'. The rows are read once without retrying, so callers first wait for something on
  // the page.
  return scope
    .locator('[data-testid="row-item"], [data-testid="column-item"]')
    .evaluateAll((items) => items.map((item) => [...item.children].map((cell) => cell.textContent ?? '')));
}

test.describe('account page', () => {
  test('QV1001: the header, two customer IDs with their figures ungrouped, and the pictures', async ({
    page,
    sandbox,
  }) => {
    await openAccountMenus(page, sandbox);
    await openAccount(page);

    const header = page.getByTestId('my-account-header');
    await expect(header).toContainText('Rahim Uddin');
    await expect(header).toContainText('Silver');
    await expect(header).toContainText("Customer ID's # 700101");
    expect(await rows(card(page, 'User Info'))).toEqual([
      ['Email', 'rahim.uddin@example.com'],
      ['Mobile', '01711000101'],
      ['Primary Customer Id', '700101'],
    ]);
    const records = card(page, 'Customer ID Records').getByTestId('customer-id-record');
    // This retrying check makes sure both records are rendered before their rows are read.
    await expect(records).toHaveCount(2);
    expect(await rows(records.first())).toEqual([
      ['Customer Id', '700101'],
      ['Matching', '12'],
      ['Rank', 'Silver'],
      ['X-EV', '2500'],
      ['Y-EV', '980'],
    ]);
    expect(await rows(card(page, 'Sponsor'))).toEqual([
      ['Name', 'Karim Hossain'],
      ['Customer Id', '700001'],
      ['Rank', 'Gold'],
    ]);
    const profile = await rows(card(page, 'Profile Info'));
    // The label occurs twice in the card, and filtering keeps both rows, so a missing or differing
    // second one fails.
    expect(profile.filter(([label]) => label === 'Spouse Name')).toEqual([
      ['Spouse Name', 'Fatema Khatun'],
      ['Spouse Name', 'Fatema Khatun'],
    ]);
    expect(profile).toContainEqual(['postCode', '1216']);

    // The account page sends no request of its own; its pictures come from the apps site.
    await expect
      .poll(async () => [...new Set((await sandbox.log({ server: 'apps' })).map((e) => e.path))].sort())
      .toEqual([
        '/storage/documents/qv1001-nid.png',
        '/storage/documents/qv1001-nominee-nid.png',
        '/storage/documents/qv1001-signature.png',
        '/storage/profile/qv1001-nominee.png',
        '/storage/profile/qv1001.png',
      ]);
    // Read after the picture poll has passed, when the page has already been loading for a while;
    // an earlier look could come before a request was sent.
    expect(await sandbox.log({ server: 'main' })).toEqual([]);
  });

  test('QV1002: no profile picture shows the placeholder photo; absent values read "-"', async ({
    page,
    sandbox,
  }) => {
    await openAccountMenus(page, sandbox, QV1002);
    await openAccount(page);

    const header = page.getByTestId('my-account-header');
    await expect(header).toContainText('Nasrin Akter');
    await expect(header).toContainText('Bronze');
    await expect(header).toContainText("Customer ID's # 700201");
    const records = card(page, 'Customer ID Records').getByTestId('customer-id-record');
    await expect(records).toHaveCount(1);
    // Zero and absence are kept apart: a matching count of 0 is printed as '0', while missing
    // figures become '-'.
    expect(await rows(records)).toEqual([
      ['Customer Id', '700201'],
      ['Matching', '0'],
      ['Rank', 'Bronze'],
      ['X-EV', '-'],
      ['Y-EV', '-'],
    ]);
    const profile = await rows(card(page, 'Profile Info'));
    expect(profile.filter(([label]) => label === 'Spouse Name')).toEqual([
      ['Spouse Name', '-'],
      ['Spouse Name', '-'],
    ]);
    // Catches an absent value printed as the word null anywhere on the page, including cards not
    // compared here.
    await expect(page.getByTestId('my-account-page')).not.toContainText('null');
    await expect
      .poll(async () => (await sandbox.log({ server: 'apps' })).map((e) => e.path))
      .toContain('/placeholder/profile.png');
  });
});
