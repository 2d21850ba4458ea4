// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@core';
import { UserController } from '@controllers/user_controller';
import { Settings } from '@data/constants/settings';
import { LoggedUserData } from '@data/models/logged_user_data';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { AuthRepository } from '@data/services/auth_repository';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit } from '@data/services/test_kit';
import { networkImageCache } from '@ui/global_widgets/network_image_cache';
import { mountRoute } from '../../../../test/screen_kit';
import { valueText } from './widgets/value_text';

/** The session controller as the dashboard left it, without its start requests. */
class StartedUserController extends UserController {
  /**
   * With this hook empty, the account that `open` sets in `myAccount` stays as the test gave it.
   */
  override onInit(): void {}
}

/**
 * The gaps are deliberate test data. The three network positions give `yEv` as a number, as null
 * and not at all, and `xEv` as text, as a number and not at all. The referral has no rank and most
 * profile fields are absent, so the dash can be checked next to real values.
 */
const stored = {
  distributorId: 501,
  name: 'Stored Name',
  email: 'rahim@example.com',
  mobile: '01711000101',
  primaryCid: 7001012345,
  distributorInfo: {
    networkRank: 'Silver',
    sponsor: { name: 'Karim', networkCid: 700001, networkRank: 'Gold' },
    referral: { name: 'Salma', networkCid: 700002 },
    networkData: [
      { cid: 700101, totalMatching: 12345, centerRank: 'Silver', xEv: '1200.50', yEv: 980 },
      { cid: 700102, totalMatching: 3, centerRank: 'Bronze', xEv: 410, yEv: null },
      { cid: 700103, totalMatching: 0, centerRank: 'Bronze' },
    ],
  },
  profileInfo: {
    fatherName: 'Abdul',
    spouseName: 'Fatema',
    postCode: '1216',
    nidImage: 'https://apps.test/n.png',
  },
};

/**
 * Replaced before each test; `open` writes the stored account into it.
 */
let storage: LocalStorageHelper;

/**
 * Sets up the page's two sources: `fetched` goes into the controller and `account` into storage,
 * passed through the model so that it is stored in the model's own JSON form. Both have to be in
 * place before the route is mounted, as the page draws from them.
 */
async function open(fetched: object, account: object = stored) {
  storage.setUser(new LoggedUserData(LoggedUserData.fromJson(account)).toJson());
  const controller = new StartedUserController(new AuthRepository(), new MemberInfoRepo());
  controller.myAccount.set(LoggedUserData.fromJson(fetched));
  Get.put(UserController, controller);
  const mounted = await mountRoute('/my-account');
  await screen.findByTestId('my-account-page', {}, { timeout: 5_000 });
  return mounted;
}

/** The label and value texts of a card's rows, in order. */
function rows(card: HTMLElement): string[][] {
  // The joined selector returns both kinds of row in document order, so the result follows the
  // page from top to bottom. Each direct child of a row is one cell, as in ["Matching", "3"].
  return [...card.querySelectorAll('[data-testid="row-item"], [data-testid="column-item"]')].map((row) =>
    [...row.children].map((cell) => cell.textContent ?? ''),
  );
}

function card(title: string): HTMLElement {
  // Matches the whole title and returns the heading's parent, so the heading must remain a direct
  // child of its card. An unknown title throws with its name, which says more than a failed lookup
  // further on.
  const heading = screen.getAllByTestId('card-title').find((el) => el.textContent === title);
  if (!heading?.parentElement) throw new Error(`no card ${title}`);
  return heading.parentElement;
}

beforeEach(async () => {
  const kit = await setUpDataKit();
  // With no connection, the tests depend on the accounts that `open` puts in place and not on a
  // server's answer.
  kit.connectivity.set('none');
  storage = kit.storage;
});

describe('the account page', () => {
  it('draws the header from the fetched account and the cards from the stored one', async () => {
    // Name, rank and customer ID differ from the stored ones, so each text shows its source: the
    // header must read 700101 while "User Info" reads 7001012345.
    await open({ name: 'Fetched Name', primaryCid: 700101, distributorInfo: { networkRank: 'Gold' } });

    const header = within(screen.getByTestId('my-account-header'));
    expect(header.getByText('Fetched Name')).toBeTruthy();
    expect(header.getByText('Gold')).toBeTruthy();
    expect(header.getByText("Customer ID's # 700101")).toBeTruthy();
    expect(screen.queryByText('Stored Name')).toBeNull();

    expect(rows(card('User Info'))).toEqual([
      ['Email', 'rahim@example.com'],
      ['Mobile', '01711000101'],
      ['Primary Customer Id', '7001012345'],
    ]);
    // Numbers and texts are shown unchanged: "1200.50" keeps its last zero and a matching of 0
    // reads "0", not a dash. A null `yEv` and an absent one both read "-".
    const records = within(card('Customer ID Records')).getAllByTestId('customer-id-record');
    expect(records.map((record) => rows(record))).toEqual([
      [
        ['Customer Id', '700101'],
        ['Matching', '12345'],
        ['Rank', 'Silver'],
        ['X-EV', '1200.50'],
        ['Y-EV', '980'],
      ],
      [
        ['Customer Id', '700102'],
        ['Matching', '3'],
        ['Rank', 'Bronze'],
        ['X-EV', '410'],
        ['Y-EV', '-'],
      ],
      [
        ['Customer Id', '700103'],
        ['Matching', '0'],
        ['Rank', 'Bronze'],
        ['X-EV', '-'],
        ['Y-EV', '-'],
      ],
    ]);
    expect(rows(card('Sponsor'))).toEqual([
      ['Name', 'Karim'],
      ['Customer Id', '700001'],
      ['Rank', 'Gold'],
    ]);
    expect(rows(card('Referral'))).toEqual([
      ['Name', 'Salma'],
      ['Customer Id', '700002'],
      ['Rank', '-'],
    ]);
  });

  it('lists the profile rows under their exact labels, the spouse twice', async () => {
    await open({});
    // Compares the full list, so a missing, additional or moved row fails, as does a change in the
    // spelling of a label such as "postCode".
    expect(rows(card('Profile Info')).map(([label]) => label)).toEqual([
      'Father Name',
      'Mother Name',
      'Spouse Name',
      'Nid',
      'Birth Date',
      'Mobile',
      'Occupation',
      'Academic Qualification',
      'Present Address',
      'Permanent Address',
      'City',
      'Police Station',
      'postCode',
      'Spouse Name',
      'Nominee Dob',
      'Relation With Nominee',
    ]);
    // An object keeps one value for each label, so the two "Spouse Name" rows fall together here;
    // the filtered list below is what checks both of them.
    const values = Object.fromEntries(rows(card('Profile Info')).map(([label, value]) => [label, value]));
    expect(values).toMatchObject({ 'Father Name': 'Abdul', postCode: '1216', 'Mother Name': '-' });
    expect(rows(card('Profile Info')).filter(([label]) => label === 'Spouse Name')).toEqual([
      ['Spouse Name', 'Fatema'],
      ['Spouse Name', 'Fatema'],
    ]);
    // The stored profile has an address for the NID image alone, yet all five buttons are
    // expected: they do not depend on a picture being there.
    expect(
      within(card('Images'))
        .getAllByRole('button')
        .map((el) => el.textContent),
    ).toEqual(['Profile', 'NID', 'Signature', 'Nominee', 'Nominee NID']);
  });

  it('shows no records without network positions, and the placeholder photo and no "null" before the account has come', async () => {
    // Placed before `open`, because a load requested while the page is first drawn would otherwise
    // go unrecorded. The spy still lets the real `load` run.
    const load = vi.spyOn(networkImageCache, 'load');
    // The nested spread removes the network positions alone; sponsor, referral and profile stay as
    // stored.
    await open({}, { ...stored, distributorInfo: { ...stored.distributorInfo, networkData: undefined } });
    expect(within(card('Customer ID Records')).queryAllByTestId('customer-id-record')).toEqual([]);
    const header = screen.getByTestId('my-account-header');
    // An exact comparison: with an empty account the header may hold no name, no rank and no dash,
    // just the label with its trailing space.
    expect(header.textContent).toBe("Customer ID's # ");
    // Looks at the whole document, so a "null" in one of the cards would fail as well.
    expect(document.body.textContent).not.toMatch(/null|undefined/);
    expect(load).toHaveBeenCalledWith(Settings.placeholderPhoto);
  });
});

describe('valueText', () => {
  // Only null and undefined become a dash; an empty string stays empty. Numbers get no grouping,
  // so 1234567 keeps its plain digits, and text passes through unchanged.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', ''],
    [1234567, '1234567'],
    [12.5, '12.5'],
    ['390.25', '390.25'],
  ])('%j reads %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
