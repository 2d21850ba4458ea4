/*
 * Follows partners and their change requests from the two lists through profile, delete and forms,
 * and checks each send against the logged requests and the multipart parts they carried. Tests
 * enter through a stored session and a PIN, land on the two tabs and work from there. The log is
 * cleared on the way in, so the first loads it holds are those of the partners screen. Faults are
 * registered after the list or form is open and before the tap that sends, so they hit the send
 * and not the preparation.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  pinDigest,
  seedStore,
  settled,
  tapOutside,
  test,
  type SandboxClient,
  type SandboxFault,
  type SandboxLogEntry,
  type SandboxPart,
} from './fixtures';
import { pickPicture, png, routeStack } from './dashboard_kit';
import { noAnswerOnSend, serverError, sessionExpired } from './failure_texts';

// The partner screens of a joint distributor (QV1002), reached through the menus, against the
// sandbox: the request log shows what the app sent.

const requestsPath = '/api/v1/distributors/502/joint_profile-update-requests';
const partnersPath = '/api/v1/distributors/502/joint-distributor-profiles';
// The splash decides two seconds after load; leave room for a slow start.
const afterSplash = { timeout: 8_000 };

/**
 * The text parts in the order in which they must be sent; the tests compare whole lists of names,
 * so the order counts. Some names differ from the keys of the form fields: `name` goes out as
 * `partnerName` and `designation` as `partnerDesignation`.
 */
const texts = [
  'jointProfileId',
  'sharePercentage',
  'partnerCode',
  'partnerName',
  'partnerDesignation',
  'mobile',
  'nationalId',
  'fatherName',
  'motherName',
  'presentAddress',
  'permanentAddress',
  'city',
  'policeStation',
  'postCode',
  'nomineeName',
  'relationWithNominee',
];

/** Signs in as QV1002 with a stored session and PIN and opens the partners screen from the menus. */
async function openPartners(page: Page, sandbox: SandboxClient): Promise<void> {
  // No notice snack bar on the dashboard: the first back would close it instead of the screen.
  await sandbox.setState({ memberPanelNotice: null });
  const session = await sandbox.sessionRecords('QV1002', 'demo5678');
  // The records are stored before the page is opened, so the app finds a session at its start and
  // asks for the PIN instead of a full login. The PIN is stored as a digest, while the field below
  // gets the plain digits. `pin_owner` is the same 502 that appears in the request paths.
  await seedStore(page, { ...session, pin: pinDigest('123456'), pin_owner: 502, logged_user_id: 'QV1002' });
  await page.goto('/');
  await expect(page.getByTestId('login-with-pin-page')).toBeVisible(afterSplash);
  await page.getByTestId('pin-field').locator('input').fill('123456');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await page.getByTestId('logo-button').click();
  // Cleared after signing in but before the screen opens, so its first loads stay in the log.
  // Tests build on this: two reads of the requests list mean the opening plus one reload.
  await sandbox.clearLog();
  // The menu entry of a joint account (joint status 1).
  await page.getByTestId('menus-tab').getByRole('button', { name: 'PROFILE UPDATE R.', exact: true }).click();
  // Waiting for the count means the requests list has been answered. The tests work from these two
  // entries: an accepted new request makes 3, a delete leaves 1.
  await expect(page.getByRole('tab', { name: 'Requested (2)' })).toBeVisible();
}

/**
 * Earlier screens can still be in the page under the current one. Taking the last visible route
 * keeps field and alert lookups from matching a screen beneath.
 */
const screen = (page: Page) => page.locator('.qv-route:visible').last();
/**
 * Accepts either kind of element, so a test need not know which fields have several lines.
 */
const field = (page: Page, key: string) =>
  screen(page).getByTestId(`field-${key}`).locator('input, textarea');
const imageField = (page: Page, slot: string) => screen(page).getByTestId(`image-${slot}`);
const snackBar = (page: Page) => page.getByRole('status');
const items = (page: Page, list: 'partners-list' | 'requests-list') =>
  page.getByTestId(list).getByTestId('partner-item');

/** Picks a picture for an image field through the gallery, as the member would. */
const pick = (page: Page, slot: string, name: string, picture?: Buffer) =>
  pickPicture(page, imageField(page, slot), name, picture);

/**
 * The default path is the one for new requests. A change to an existing request is posted to that
 * path with its id added, so those tests pass `${requestsPath}/21`.
 */
async function posts(sandbox: SandboxClient, path = requestsPath): Promise<SandboxLogEntry[]> {
  return sandbox.log({ method: 'POST', path });
}

/**
 * Missing parts become an empty list, so a request that was not sent shows up as a clear
 * difference between two lists of names and not as a type error.
 */
const names = (parts: SandboxPart[] | undefined) => (parts ?? []).map((p) => p.name);
/**
 * File parts carry no `value`, so the guard skips them. The result is undefined for a file as well
 * as for a name that was not sent.
 */
const value = (parts: SandboxPart[] | undefined, name: string) =>
  (parts ?? []).find((p): p is { name: string; value: string } => p.name === name && 'value' in p)?.value;

/** Opens an entry's profile and its edit form. */
async function openEdit(page: Page, list: 'partners-list' | 'requests-list', index = 0): Promise<void> {
  // The partners tab is the one selected when the screen opens, so only the requests list needs a
  // tap first.
  if (list === 'requests-list') await page.getByRole('tab', { name: /^Requested/ }).click();
  await items(page, list).nth(index).click();
  await page.getByTestId('edit-profile').click();
  await expect(page.getByTestId('partner-edit-form')).toBeVisible();
}

/**
 * The keys are those of the form fields, not of the parts sent. The share is left out on purpose
 * of the filling loop: the form supplies it, and the test for a new partner expects it to arrive
 * as '1'.
 */
const newPartner: Record<string, string> = {
  designation: 'Partner',
  name: 'Nadia Islam',
  mobile: '01711222333',
  nationalId: '1999123456789',
  fatherName: 'Rafiq Islam',
  motherName: 'Salma Islam',
  presentAddress: 'Road 3, Dhanmondi',
  permanentAddress: 'Village Sonargaon',
  city: 'Dhaka',
  policeStation: 'Dhanmondi',
  postCode: '1205',
  nomineeName: 'Rafiq Islam',
  relationWithNominee: 'Father',
};

test.describe('partners screen', () => {
  test('shows both lists in swipeable tabs, and a profile in full', async ({ page, sandbox }) => {
    await openPartners(page, sandbox);
    // Comparing with a list of one entry checks two things at once: each list was loaded exactly
    // once, and with the member's bearer token.
    for (const path of [partnersPath, requestsPath]) {
      expect((await sandbox.log({ method: 'GET', path })).map((e) => e.headers.authorization)).toEqual([
        expect.stringMatching(/^Bearer /),
      ]);
    }
    await expect(page.getByRole('tab', { name: 'Partners (2)' })).toHaveAttribute('aria-selected', 'true');
    await expect(items(page, 'partners-list')).toHaveCount(2);
    await expect(items(page, 'partners-list').first()).toContainText('Kamal Hossain');

    // A finger's swipe to the left, once the screen has slid in, brings the requests in and selects their tab.
    await settled(page);
    // Measured only after the screen has come to rest, since the touch points are worked out from
    // this box and would miss a list that is still moving.
    const box = (await page.getByTestId('partners-list').boundingBox())!;
    // The swipe is made of raw touch events sent over the Chrome DevTools protocol, which ties
    // this test to a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const y = Math.round(box.y + box.height / 2);
    const from = Math.round(box.x + box.width * 0.85);
    // A touch that ends has no points left on the screen, so the list is empty for `touchEnd` and
    // `x` is ignored there.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    // Ten moves of 25 pixels add up to 250 to the left. In a list 400 wide that begins at 0, the
    // finger goes from 340 to 90. The small steps let the page follow the finger as in a real
    // swipe.
    for (let step = 1; step <= 10; step++) await touch('touchMove', from - step * 25);
    await touch('touchEnd', from - 250);
    await expect(page.getByRole('tab', { name: 'Requested (2)' })).toHaveAttribute('aria-selected', 'true');
    // The selected tab alone would not prove that the list moved. This checks that the second
    // request has really come into view.
    await expect(items(page, 'requests-list').nth(1)).toBeInViewport();
    await expect(items(page, 'requests-list').nth(1).getByText('N/A')).toHaveCount(2);

    // The profile of a request without parents' names or photo, with one document.
    await items(page, 'requests-list').nth(1).click();
    const profile = page.getByTestId('partner-profile');
    await expect(profile).toBeVisible();
    // The step to the parent element takes in the label and its value together. A father's name
    // that is not there is shown as the word null.
    await expect(profile.getByText('Father Name').locator('xpath=..')).toContainText('null');
    await expect(page.getByTestId('partner-documents')).toHaveText('Nid');
    await page.getByTestId('partner-documents').locator('img').click();
    await expect(page.getByRole('button', { name: 'Close' }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByTestId('close-profile').click();
    await expect(page.getByRole('tab', { name: 'Requested (2)' })).toHaveAttribute('aria-selected', 'true');
    // A tap on a tab goes back.
    await page.getByRole('tab', { name: 'Partners (2)' }).click();
    await expect(items(page, 'partners-list').first()).toBeInViewport();
    expect(await sandbox.log({ method: 'POST' })).toEqual([]);
  });

  test('deletes a request only after "Okay ": Cancel and a tap outside send nothing', async ({
    page,
    sandbox,
  }) => {
    await openPartners(page, sandbox);
    await page.getByRole('tab', { name: /^Requested/ }).click();
    // A function because the dialog is opened twice, once for each way of leaving it without
    // deleting.
    const remove = () => items(page, 'requests-list').first().getByTestId('delete-request').click();

    await remove();
    await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
    await page.getByTestId('delete-cancel').click();
    await remove();
    // A tap beside the dialog.
    await tapOutside(page, 10, 830);
    await expect(page.getByText('Are you sure you want to delete?')).toBeHidden();
    expect(await sandbox.log({ method: 'DELETE' })).toEqual([]);

    // A double tap asks once, and opens no profile under the icon.
    await items(page, 'requests-list').first().getByTestId('delete-request').dblclick();
    await expect(page.getByText('Are you sure you want to delete?')).toHaveCount(1);
    await page.getByTestId('delete-okay').click();
    await expect(snackBar(page)).toContainText('Deleted successfully.');
    // The delete icon lies inside the entry, and a tap on the entry opens its profile. The top of
    // the route stack shows that neither of the two taps got through to it.
    expect((await routeStack(page)).at(-1)).not.toContain('JoinDistributorProfileView');
    await expect(page.getByRole('tab', { name: 'Requested (1)' })).toBeVisible();
    await expect(items(page, 'requests-list')).toHaveCount(1);
    expect((await sandbox.log({ method: 'DELETE' })).map((e) => [e.path, e.status])).toEqual([
      [`${requestsPath}/21`, 200],
    ]);
    // Loaded at the opening and again after the delete.
    expect(await sandbox.log({ method: 'GET', path: requestsPath })).toHaveLength(2);
  });

  /** Deletes the first request through its dialog, the DELETE answered by `fault`. */
  async function deleteFirst(page: Page, sandbox: SandboxClient, fault: Partial<SandboxFault>) {
    await openPartners(page, sandbox);
    await page.getByRole('tab', { name: /^Requested/ }).click();
    // The fault names id 21, the first request in the list, and is set after the list has loaded.
    // Only the delete that follows is affected.
    await sandbox.fault({ method: 'DELETE', path: `${requestsPath}/21`, ...fault });
    await items(page, 'requests-list').first().getByTestId('delete-request').click();
    await page.getByTestId('delete-okay').click();
  }

  test('a slow delete shows the spinner in place of the list, so no other delete can be tapped', async ({
    page,
    sandbox,
  }) => {
    // The delay of 1.5 seconds holds the answer back long enough for the spinner to be seen. The
    // list comes back with one entry, and the log shows a single DELETE.
    await deleteFirst(page, sandbox, { delayMs: 1_500 });
    await expect(page.getByTestId('requests-list')).toHaveCount(0);
    await expect(screen(page).getByRole('progressbar')).toBeVisible();
    await expect(snackBar(page)).toContainText('Deleted successfully.');
    await expect(items(page, 'requests-list')).toHaveCount(1);
    expect(await sandbox.log({ method: 'DELETE' })).toHaveLength(1);
  });

  test('a dropped delete reads the list again and says it may have been received', async ({
    page,
    sandbox,
  }) => {
    // Dropping it three times covers repeats made by the browser itself. If one of those were
    // answered, the delete would succeed and the message about a lost answer would not appear.
    await deleteFirst(page, sandbox, { abort: true, times: 3 });
    await expect(snackBar(page)).toContainText(noAnswerOnSend);
    await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
    // One read from the opening and one after the lost answer, when only the server can tell
    // whether the request is gone.
    expect(await sandbox.log({ method: 'GET', path: requestsPath })).toHaveLength(2);
  });

  test('a delete answered 401 "Unauthenticated." ends the session', async ({ page, sandbox }) => {
    await deleteFirst(page, sandbox, { status: 401, body: { message: 'Unauthenticated.' } });
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(snackBar(page)).toContainText(sessionExpired);
  });
});

test.describe('partner forms', () => {
  test('a new partner with five pictures: texts in order, then the pictures at most 600 wide', async ({
    page,
    sandbox,
  }) => {
    await openPartners(page, sandbox);
    await page.getByTestId('add-partner').click();
    await expect(page.getByText('Add Partners')).toBeVisible();
    for (const [key, text] of Object.entries(newPartner)) await field(page, key).fill(text);
    // A picture of 1200 by 800 is too wide on purpose. Halved to fit, it becomes 600 by 400, the
    // size expected of the stored photo at the end.
    await pick(page, 'partnerProfileImage', 'photo.png', png(1200, 800));
    await pick(page, 'partnerSignatureImage', 'signature.png');
    await pick(page, 'nidImage', 'nid.png');
    await pick(page, 'nomineeImage', 'nominee.png');
    await pick(page, 'nomineeNidImage', 'nominee nid.png');
    await page.getByTestId('submit-partner').click();

    await expect(snackBar(page)).toContainText('Submit successfully!');
    await expect(page.getByRole('tab', { name: 'Requested (3)' })).toBeVisible();
    const [post] = await posts(sandbox);
    expect(names(post?.parts)).toEqual([
      ...texts,
      'partnerProfileImage',
      'partnerSignatureImage',
      'nidImage',
      'nomineeImage',
      'nomineeNidImage',
    ]);
    // The test types none of the first three values. A new partner has no profile id yet, so that
    // part is sent empty rather than left out, while share and code come from the form.
    expect(post?.parts?.slice(0, 4)).toEqual([
      { name: 'jointProfileId', value: '' },
      { name: 'sharePercentage', value: '1' },
      { name: 'partnerCode', value: '3' },
      { name: 'partnerName', value: 'Nadia Islam' },
    ]);
    expect(post?.parts?.at(-1)).toMatchObject({
      filename: 'nominee nid.png',
      contentType: 'application/octet-stream',
    });
    expect(String(post?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);

    // The stored photo came scaled down to fit 600 by 600.
    await page.getByRole('tab', { name: /^Requested/ }).click();
    // The new request stands third, after the two that were there before.
    await items(page, 'requests-list').nth(2).click();
    const photo = page.getByTestId('partner-profile').locator('img').first();
    // An image reports a natural size of 0 until it has loaded, so the test waits for this before
    // reading the numbers.
    await expect(photo).toHaveJSProperty('complete', true);
    expect(await photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      600, 400,
    ]);
  });

  test('the edit form from the partners tab asks for that partner, with two pictures after the texts', async ({
    page,
    sandbox,
  }) => {
    await openPartners(page, sandbox);
    await openEdit(page, 'partners-list');
    await expect(field(page, 'name')).toHaveValue('Kamal Hossain');
    await field(page, 'city').fill('Sylhet');
    await pick(page, 'nidImage', 'new nid.png');
    await pick(page, 'nomineeImage', 'new nominee.png');
    await page.getByTestId('save-partner').click();

    await expect(snackBar(page)).toContainText('Submit successfully!');
    // Editing from the partners tab does not change the partner. It posts a new request to the
    // general path, and the profile id 11 says whom it is about, which is why the requests count
    // then goes from 2 to 3.
    const [post] = await posts(sandbox);
    expect(names(post?.parts)).toEqual([...texts, 'nidImage', 'nomineeImage']);
    expect([
      value(post?.parts, 'jointProfileId'),
      value(post?.parts, 'partnerCode'),
      value(post?.parts, 'city'),
    ]).toEqual(['11', '3', 'Sylhet']);
    // Going back from the form led to the tabs, not to the profile it came from.
    await expect(page.getByTestId('join-distributor-profiles-page')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Requested (3)' })).toBeVisible();
  });

  test('the edit form from the requests tab changes that request and sends no file part', async ({
    page,
    sandbox,
  }) => {
    await openPartners(page, sandbox);
    await openEdit(page, 'requests-list');
    await field(page, 'designation').fill('Director');
    await page.getByTestId('submit-partner').click();

    await expect(snackBar(page)).toContainText('Submit successfully!');
    const [post] = await posts(sandbox, `${requestsPath}/21`);
    // A change to a request is sent as a POST whose first part names PATCH as the method. The
    // exact list also shows that pictures left alone add no parts, not even empty ones.
    expect(names(post?.parts)).toEqual(['_method', ...texts]);
    expect(post?.parts?.slice(0, 2)).toEqual([
      { name: '_method', value: 'PATCH' },
      { name: 'jointProfileId', value: '' },
    ]);
    expect(value(post?.parts, 'partnerCode')).toBe('3');
    // Reloaded after the change.
    const log = await sandbox.log();
    // Compares positions in the log: the last read of the list must come after the first POST.
    // Merely finding a read would prove nothing, as the opening has already made one.
    expect(log.findLastIndex((e) => e.method === 'GET' && e.path === requestsPath)).toBeGreaterThan(
      log.findIndex((e) => e.method === 'POST'),
    );
    await page.getByRole('tab', { name: /^Requested/ }).click();
    await items(page, 'requests-list').first().click();
    await expect(page.getByTestId('partner-profile')).toContainText('Director');
  });

  test('checks the fields: an untouched form, share 0 and 101, a police station of 21', async ({
    page,
    sandbox,
  }) => {
    await openPartners(page, sandbox);
    await page.getByTestId('add-partner').click();
    await page.getByTestId('submit-partner').click();
    const alerts = screen(page).getByRole('alert');
    // An untouched form reports all its errors at once. The first and last texts show that the
    // messages run from the designation down to the nominee's picture.
    await expect(alerts).toHaveCount(18);
    await expect(alerts.first()).toHaveText('Designation is required.');
    await expect(alerts.last()).toHaveText('Nominee national id required.');

    // The values just outside the range on both sides. The upper limit of 100 itself is tried next
    // and must clear the message.
    for (const share of ['0', '101']) {
      await field(page, 'sharePercentage').fill(share);
      await expect(screen(page).getByText('Share percentage must be between 1 and 100')).toBeVisible();
    }
    await field(page, 'sharePercentage').fill('100');
    await expect(screen(page).getByText('Share percentage must be between 1 and 100')).toBeHidden();

    // A text that is too long is kept whole and reported, not cut to fit, so the user can see what
    // has to be shortened.
    await field(page, 'policeStation').fill('x'.repeat(21));
    await expect(field(page, 'policeStation')).toHaveValue('x'.repeat(21));
    await expect(screen(page).getByText('Police station must be less than 20 characters.')).toBeVisible();
    // Digits never reach a name, letters never a number.
    await field(page, 'name').pressSequentially('Ab1c');
    // The keys are pressed one at a time, so each character is judged alone: 'Ab1c' leaves Abc and
    // '01a7' leaves 017. The number fields of other screens refuse a pasted text as a whole
    // instead.
    await field(page, 'mobile').pressSequentially('01a7');
    await expect(field(page, 'name')).toHaveValue('Abc');
    await expect(field(page, 'mobile')).toHaveValue('017');
    await page.getByTestId('save-partner').click();
    expect(await sandbox.log({ method: 'POST' })).toEqual([]);
  });
});

test.describe('partner sends that go wrong', () => {
  // Each case gives the fault and the text that must appear under the common title. When the
  // server sends its own `error`, that text is shown; without it a general text for the status
  // takes its place.
  const cases: { name: string; fault: Partial<SandboxFault>; message: string }[] = [
    {
      name: '422 with an error',
      fault: { status: 422, body: { message: 'Invalid.', error: 'The mobile has already been taken.' } },
      message: 'The mobile has already been taken.',
    },
    {
      name: '422 without an error',
      fault: { status: 422, body: { message: 'Invalid.' } },
      message: serverError(422),
    },
    {
      name: '500',
      fault: { status: 500, statusText: 'Internal Server Error', body: { message: 'Server Error' } },
      message: 'Internal Server Error',
    },
    // The browser itself tries a POST three times when the connection drops before any answer.
    { name: 'a dropped connection', fault: { abort: true, times: 3 }, message: noAnswerOnSend },
  ];

  for (const { name, fault, message } of cases) {
    test(`answered ${name}: the red bar, the spinner ends, the form keeps what was typed`, async ({
      page,
      sandbox,
    }) => {
      await openPartners(page, sandbox);
      await openEdit(page, 'requests-list');
      await field(page, 'city').fill('Sylhet');
      await pick(page, 'nidImage', 'nid.png');
      await sandbox.fault({ method: 'POST', path: `${requestsPath}/21`, ...fault });
      // Opening the screen has already read the requests list. Clearing the log here makes the
      // count below exact: one read after a dropped connection, none after a real answer.
      await sandbox.clearLog();
      await page.getByTestId('submit-partner').click();

      await expect(snackBar(page)).toContainText('Add Partner Request Failed');
      await expect(snackBar(page)).toContainText(message);
      // A change without an answer may have been taken: the list below the form is read again.
      expect(await sandbox.log({ method: 'GET', path: requestsPath })).toHaveLength(fault.abort ? 1 : 0);
      await expect(page.getByTestId('submit-partner')).toBeVisible();
      await expect(field(page, 'city')).toHaveValue('Sylhet');
      // The picked picture is held as a blob address in the field's input. That it is still there
      // means the user need not pick the file again.
      await expect(imageField(page, 'nidImage').locator('input')).toHaveValue(/^blob:/);
      // Sent again as it stands, picture included.
      await page.getByTestId('submit-partner').click();
      await expect(snackBar(page)).toContainText('Submit successfully!');
      const sent = await posts(sandbox, `${requestsPath}/21`);
      // The dropped case logs three attempts without a status and then the successful one. The
      // others log the faulty status once, followed by 200, so the fault applies to the first send
      // only.
      expect(sent.map((e) => e.status)).toEqual(fault.abort ? [null, null, null, 200] : [fault.status, 200]);
      expect(names(sent.at(-1)?.parts).at(-1)).toBe('nidImage');
    });
  }

  test('answered 201: a success like 200', async ({ page, sandbox }) => {
    await openPartners(page, sandbox);
    await openEdit(page, 'requests-list');
    // The answer is replaced by a 201 with a short body, to show that the form accepts more than a
    // plain 200 and still returns to the tabs.
    await sandbox.fault({
      method: 'POST',
      path: `${requestsPath}/21`,
      status: 201,
      body: { message: 'Created' },
    });
    await page.getByTestId('submit-partner').click();
    await expect(snackBar(page)).toContainText('Submit successfully!');
    await expect(page.getByTestId('join-distributor-profiles-page')).toBeVisible();
  });

  test('a double tap on save while the answer is delayed sends one request', async ({ page, sandbox }) => {
    await openPartners(page, sandbox);
    await openEdit(page, 'requests-list');
    await sandbox.fault({ method: 'POST', path: `${requestsPath}/21`, delayMs: 1_500 });
    const save = page.getByTestId('save-partner');
    await save.click();
    // Seeing the spinner first makes sure the send is under way. The two further taps then fall
    // within the 1.5 seconds before the answer arrives.
    await expect(screen(page).getByRole('progressbar')).toBeVisible();
    await save.click();
    await save.click();
    await expect(snackBar(page)).toContainText('Submit successfully!');
    expect(await posts(sandbox, `${requestsPath}/21`)).toHaveLength(1);
  });

  test('a picture picked in an abandoned form is not sent by the next edit', async ({ page, sandbox }) => {
    await openPartners(page, sandbox);
    await page.getByTestId('add-partner').click();
    await pick(page, 'partnerProfileImage', 'left behind.png');
    // The form lies on top of the tabs screen, so the last back button in the page is the one that
    // belongs to it.
    await page.getByTestId('app-bar-back').last().click();
    await openEdit(page, 'requests-list');
    await page.getByTestId('submit-partner').click();
    await expect(snackBar(page)).toContainText('Submit successfully!');
    const [post] = await posts(sandbox, `${requestsPath}/21`);
    // The whole list of names is compared, so a `partnerProfileImage` carried over from the form
    // that was left would show up as an extra part.
    expect(names(post?.parts)).toEqual(['_method', ...texts]);
  });
});
