/*
 * Tests how a distributor lists, creates and edits profile update requests, comparing the screen
 * with the multipart bodies and reads in the sandbox log. A test goes through openRequests, which
 * clears the log just before the list opens, so the counts of list reads include that first load
 * unless a test clears the log again. The form helpers work on the create and the edit form alike,
 * since one locator matches both pages. Faults for the first load are passed to openRequests,
 * while those for a send are set later, once the form is open.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  readStore,
  tapOutside,
  test,
  type SandboxClient,
  type SandboxFault,
  type SandboxPart,
} from './fixtures';
import { entry, openDashboard, openMenus, pickPicture, routeStack, snackBar } from './dashboard_kit';
import { noAnswerOnRead, noAnswerOnSend, serverError, sessionExpired } from './failure_texts';

// The profile update requests of a distributor without a joint account (QV1001), reached through
// the menus, against the sandbox: the request log shows what the app sent.

const listPath = '/api/v1/distributors/501/profile-update-requests';
/**
 * 41 is the id of the first card's request, the one that openEdit opens.
 */
const editPath = `${listPath}/41`;

/**
 * The order is part of the check: the parts of a sent body are compared with this list one by one,
 * so it has to follow the order in which the app writes them.
 */
const texts = [
  'fatherName',
  'motherName',
  'spouseName',
  'nationalId',
  'dob',
  'email',
  'occupation',
  'academicQualification',
  'presentAddress',
  'permanentAddress',
  'city',
  'policeStation',
  'postCode',
  'nomineeName',
  'nomineeDob',
  'relationWithNominee',
];

/**
 * The seven fields the create form insists on; the test of the checks counts seven alerts for
 * them. The other texts may stay empty and are sent as "".
 */
const required: Record<string, string> = {
  fatherName: 'Karim Uddin',
  motherName: 'Amena Begum',
  spouseName: 'Salma Rahim',
  city: 'Dhaka',
  policeStation: 'Dhanmondi',
  postCode: '1209',
  nomineeName: 'Salma Rahim',
};

/** Signs in as QV1001 and opens the request list from the menus, with its first load answered. */
async function openRequests(page: Page, sandbox: SandboxClient, faults: SandboxFault[] = []): Promise<void> {
  // No notice snack bar on the dashboard, whose first back would close it.
  await sandbox.setState({ memberPanelNotice: null });
  await openDashboard(page, sandbox);
  await openMenus(page);
  // From here on the log holds only what the list and its forms send, which is why a list loaded
  // once and reloaded once counts as two reads.
  await sandbox.clearLog();
  // Set after the dashboard has opened and before the tap, so that the first load of the list is
  // the request that meets them.
  for (const fault of faults) await sandbox.fault(fault);
  // The label of this entry holds a line break, which has to be part of the text looked for.
  await entry(page, 'PROFILE\nUPDATE R.').click();
  await expect(page.getByTestId('profile-update-requests-page')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('profile-update-requests-page');
const cards = (page: Page) => list(page).getByTestId('profile-request-item');
/**
 * Matches the create and the edit page by the start and the end of their test ids. The list page
 * begins with "profile-update-" and the details page does not end in "-page", so neither is
 * matched.
 */
const form = (page: Page) => page.locator('[data-testid^="profile-request-"][data-testid$="-page"]');
const field = (page: Page, key: string) => form(page).getByTestId(`field-${key}`).locator('input');
const dateField = (page: Page, key: string) => form(page).getByTestId(`date-${key}`).locator('input');
const slot = (page: Page, name: string): Locator => form(page).getByTestId(`image-${name}`);
const wheels = (page: Page) => page.getByTestId('date-wheels');
/**
 * Without a request or parts this gives an empty list, so a test fails on a readable difference
 * and not on an exception.
 */
const names = (parts: SandboxPart[] | undefined) => (parts ?? []).map((p) => p.name);
/**
 * Finds a text part by name. The result is undefined for a part that is absent or has no value,
 * which keeps "not sent" apart from a field sent as "".
 */
const valueOf = (parts: SandboxPart[] | undefined, name: string) =>
  (parts ?? []).find((p): p is { name: string; value: string } => p.name === name && 'value' in p)?.value;

async function openCreate(page: Page): Promise<void> {
  await page.getByTestId('add-profile-request').click();
  await expect(page.getByTestId('profile-request-create-page')).toBeVisible();
}

/**
 * Takes the first card, whose status is "Created"; the other seeded cards have no edit icon.
 */
async function openEdit(page: Page): Promise<void> {
  await cards(page).first().getByTestId('edit-profile-request').click();
  await expect(page.getByTestId('profile-request-edit-page')).toBeVisible();
}

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [key, text] of Object.entries(values)) await field(page, key).fill(text);
}

/** Turns the wheels to a day ("March", "5", "1990") and confirms it. */
async function pickDate(page: Page, key: string, [month, day, year]: [string, string, string]) {
  await form(page).getByTestId(`date-${key}`).click();
  // Year, then month, then day, because which days exist depends on the other two: 29 February
  // needs a leap year.
  for (const [column, text] of [
    ['year', year],
    ['month', month],
    ['day', day],
  ]) {
    // The whole option has to match: without the anchors "5" would also find "15" and "25", and
    // the click would fail on several matches.
    await wheels(page)
      .locator(`ion-picker-column.${column}-column ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${text}$`) })
      .click();
  }
  await page.getByTestId('date-done').click();
  // The picker has to be gone before the caller goes on to the next field or button under it.
  await expect(page.getByTestId('wheel-date-picker')).toHaveCount(0);
}

test.describe('profile update request list', () => {
  test('shows the requests in order, an edit icon only for "Created", and each in full', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox);
    await expect(cards(page)).toHaveCount(3);
    // An array with one matcher checks two things at once: the list was read once, and that read
    // carried the bearer token.
    expect(
      (await sandbox.log({ method: 'GET', path: listPath })).map((e) => e.headers.authorization),
    ).toEqual([expect.stringMatching(/^Bearer /)]);
    await expect(cards(page).getByTestId('profile-request-status')).toHaveText([
      'Created',
      'Approved',
      'created',
    ]);
    // The status is compared with its case: "Created" gives an edit icon, while "created" on the
    // third card does not.
    await expect(cards(page).nth(0).getByTestId('edit-profile-request')).toHaveCount(1);
    await expect(cards(page).nth(1).getByTestId('edit-profile-request')).toHaveCount(0);
    await expect(cards(page).nth(2).getByTestId('edit-profile-request')).toHaveCount(0);
    // The time is printed just as the server stores it, and a missing one as the word "null".
    await expect(cards(page).nth(0)).toContainText('Created At: 2024-09-02T09:15:00.000000Z');
    await expect(cards(page).nth(2)).toContainText('Created At: null');

    // The details of the first: five cards, then the pictures, which open full screen.
    await cards(page).first().click();
    const details = page.getByTestId('profile-request-details');
    await expect(details.getByTestId('card-title')).toHaveText([
      'Identification',
      'Profession and Education',
      'Address',
      'Nominee',
      'Images',
    ]);
    await expect(details).toContainText('Date of Birth: 1985-07-14');
    await expect(details).toContainText('Status: Created');
    await expect(details).not.toContainText('Rahim Uddin');
    const pictures = details.locator('img');
    await expect(pictures).toHaveCount(5);
    // Only buttons that hold a picture are taken, so other buttons of the page do not disturb the
    // list of labels.
    await expect(details.getByRole('button').filter({ has: page.locator('img') })).toHaveText([
      'Profile',
      'NID',
      'Signature',
      'Nominee',
      'Nominee NID',
    ]);
    // The picture may come from a blob made in the browser or straight from the storage address;
    // both are accepted.
    await expect(pictures.first()).toHaveAttribute('src', /^blob:|^http:\/\/localhost:4105\/storage\//);
    await pictures.first().click();
    // Takes the last match in the document, because a click on a locator with several matches
    // would throw.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await details.getByTestId('app-bar-back').click();
    await expect(details).toHaveCount(0);

    // A request with hardly anything prints null.
    await cards(page).nth(2).click();
    await expect(details).toContainText('National Id: null');
    await expect(details).toContainText('Email: null');
    await details.getByTestId('app-bar-back').click();
    // Opening details twice and going back must leave no route behind on top of the list.
    expect(await routeStack(page)).toEqual(['/', '/dashboard', '/profile-update-requests']);
  });

  test('an empty list says "No data found!"', async ({ page, sandbox }) => {
    // The requests are stored by distributor id, so the empty list is set for 501, the id in the
    // list path.
    await sandbox.setState({ profileUpdateRequests: { 501: [] } });
    await openRequests(page, sandbox);
    await expect(list(page).getByText('No data found!')).toBeVisible();
  });

  // Method and path come from the loop below, hence the partial type. The last two cases differ by
  // status alone in what matters: both lack "data", but 200 and 201 lead to different messages.
  const loadFaults: { name: string; fault: Partial<SandboxFault>; message: string }[] = [
    {
      name: '422 with an error',
      fault: { status: 422, body: { error: 'Not now.' } },
      message: 'Server Error: Not now.',
    },
    {
      name: '422 without an error',
      fault: { status: 422, body: { message: 'Invalid.' } },
      message: serverError(422),
    },
    {
      name: '500',
      fault: { status: 500, statusText: 'Internal Server Error', body: {} },
      message: 'Internal Server Error',
    },
    // The browser itself tries a request again when the connection drops before any answer.
    { name: 'a dropped connection', fault: { abort: true, times: 3 }, message: noAnswerOnRead },
    { name: '200 without "data"', fault: { status: 200, body: { message: 'ok' } }, message: 'Type Error' },
    { name: '201 without "data"', fault: { status: 201, body: {} }, message: 'Something went wrong.' },
  ];
  for (const { name, fault, message } of loadFaults) {
    test(`a load answered ${name} shows "Data Loading" and an empty list`, async ({ page, sandbox }) => {
      await openRequests(page, sandbox, [{ method: 'GET', path: listPath, ...fault }]);
      await expect(snackBar(page)).toContainText('Data Loading');
      await expect(snackBar(page)).toContainText(message);
      // After a failed load the page looks like one without requests; only the snack bar tells the
      // two apart.
      await expect(list(page).getByText('No data found!')).toBeVisible();
      await expect(list(page).getByRole('progressbar')).toHaveCount(0);
    });
  }

  test('a load answered 401 "Unauthenticated." ends the session', async ({ page, sandbox }) => {
    await openRequests(page, sandbox, [
      // Late enough for the list to show before the session ends.
      { method: 'GET', path: listPath, status: 401, body: { message: 'Unauthenticated.' }, delayMs: 1_500 },
    ]);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test.describe('profile update request create form', () => {
  test('with only the required fields: sixteen texts, empty ones "", no file part; then the reload', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox);
    await openCreate(page);
    // Only the seven required fields are typed; both dates and all picture slots stay untouched.
    await fill(page, required);
    await page.getByTestId('send-profile-request').click();

    await expect(snackBar(page)).toContainText('Profile Update Request');
    await expect(snackBar(page)).toContainText('Submit successfully!');
    // Three seeded requests and the new one. Waiting for the fourth card also means that the
    // reload has arrived before the reads are counted below.
    await expect(cards(page)).toHaveCount(4);
    const [post] = await sandbox.log({ method: 'POST', path: listPath });
    // The full list of parts is compared, so a file part for an empty slot would fail here. For
    // example, city goes as "Dhaka" and email as "".
    expect(post?.parts).toEqual(texts.map((name) => ({ name, value: required[name] ?? '' })));
    // The body is multipart even though it carries no file.
    expect(String(post?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(await sandbox.log({ method: 'GET', path: listPath })).toHaveLength(2);
    expect(await routeStack(page)).toEqual(['/', '/dashboard', '/profile-update-requests']);
    // The new request comes last in the list and can be edited at once.
    await expect(cards(page).last().getByTestId('edit-profile-request')).toHaveCount(1);
  });

  test('with dates and pictures: the wheels open on 31 December 15 years back; files after the texts', async ({
    page,
    sandbox,
  }) => {
    // The limits of the wheels are counted from today, so today is held still before the app
    // opens. From 14 July 2026, 15 years back gives 2011 and its last day, 31 December; the lower
    // limit of 14 July 1946 is 80 years back to the day.
    await page.clock.setFixedTime(new Date('2026-07-14T10:00:00'));
    await openRequests(page, sandbox);
    await openCreate(page);
    await fill(page, { ...required, nationalId: '1985123456', email: 'rahim@example.com' });

    await form(page).getByTestId('date-dob').click();
    await expect(wheels(page)).toHaveJSProperty('value', '2011-12-31');
    await expect(wheels(page)).toHaveJSProperty('min', '1946-07-14');
    await expect(wheels(page)).toHaveJSProperty('max', '2011-12-31');
    // The wheels already stand on a date, but cancelling must not write it into the field.
    await page.getByTestId('date-cancel').click();
    await expect(dateField(page, 'dob')).toHaveValue('');
    await pickDate(page, 'dob', ['March', '5', '1990']);
    // A picked date is written as day/month/year without leading zeros, so 5 March 1990 becomes
    // 5/3/1990.
    await expect(dateField(page, 'dob')).toHaveValue('5/3/1990');

    // The NID picture is picked before the profile picture on purpose for the order check below:
    // the parts come in the form's own order, not in the order of picking.
    await pickPicture(page, slot(page, 'nidImage'), 'nid.png');
    await pickPicture(page, slot(page, 'profileImage'), 'me.png');
    // Picked, then the dialog dismissed: the slot is empty again and sends nothing.
    await pickPicture(page, slot(page, 'signatureImage'), 'signature.png');
    // A second tap on a filled slot opens the dialog again, and a tap outside dismisses it.
    await slot(page, 'signatureImage').click();
    await tapOutside(page, 10, 830);
    await expect(slot(page, 'signatureImage').locator('input')).toHaveValue('');
    await page.getByTestId('save-profile-request').click();

    await expect(snackBar(page)).toContainText('Submit successfully!');
    const [post] = await sandbox.log({ method: 'POST', path: listPath });
    expect(names(post?.parts)).toEqual([...texts, 'profileImage', 'nidImage']);
    // The date is sent as the field shows it, while a date that was never picked goes as an empty
    // text and is not left out.
    expect(valueOf(post?.parts, 'dob')).toBe('5/3/1990');
    expect(valueOf(post?.parts, 'nomineeDob')).toBe('');
    // The file keeps its name but is sent with the general binary type, although it is a PNG.
    expect(post?.parts?.at(-1)).toMatchObject({
      filename: 'nid.png',
      contentType: 'application/octet-stream',
    });
    // The new request's photo is on the apps site.
    await cards(page).last().click();
    // The day-first date that was sent comes back as 1990-03-05, so day and month were not swapped
    // on the way.
    await expect(page.getByTestId('profile-request-details')).toContainText('Date of Birth: 1990-03-05');
    await expect(page.getByTestId('profile-request-details').locator('img').first()).toHaveJSProperty(
      'complete',
      true,
    );
  });

  test('checks the fields only when sent, and filters what is typed', async ({ page, sandbox }) => {
    await openRequests(page, sandbox);
    await openCreate(page);
    await page.getByTestId('send-profile-request').click();
    const alerts = form(page).getByRole('alert');
    // The alerts follow the order of the fields in the form, and the three names of father, mother
    // and spouse share one text with the nominee's.
    await expect(alerts).toHaveText([
      'Name cannot be empty',
      'Name cannot be empty',
      'Name cannot be empty',
      'City can not be empty.',
      'Police station can not be empty.',
      'Post code can not be empty.',
      'Name cannot be empty',
    ]);
    // Typed key by key so that the filter meets each character: the digit is dropped from the
    // name, and the letter from the national ID, which leaves nine digits, one short of the least
    // allowed.
    await field(page, 'fatherName').pressSequentially('Ab1c');
    await field(page, 'nationalId').pressSequentially('12a3456789');
    await field(page, 'policeStation').fill('x'.repeat(21));
    await expect(field(page, 'fatherName')).toHaveValue('Abc');
    await expect(field(page, 'nationalId')).toHaveValue('123456789');
    // Not checked while typing.
    await expect(alerts).toHaveCount(7);
    // The second attempt uses the save button, which has to run the same checks as the send
    // button.
    await page.getByTestId('save-profile-request').click();
    await expect(form(page).getByText('National id must be 10 to 17 digit.')).toBeVisible();
    await expect(form(page).getByText('Police station must be less than 20 characters.')).toBeVisible();
    // Covers both attempts: a form with errors sends nothing.
    expect(await sandbox.log({ method: 'POST' })).toEqual([]);
  });
});

test.describe('profile update request edit form', () => {
  test('a double tap on the edit icon opens one edit form and not the request under it', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox);
    // The icon lies on a card that opens the details when tapped, so the second tap could open a
    // second form or reach the card.
    await cards(page).first().getByTestId('edit-profile-request').dblclick();
    await expect(page.getByTestId('profile-request-edit-page')).toBeVisible();
    // The last two routes are enough: with two edit forms open, both would be the edit route.
    expect((await routeStack(page)).slice(-2)).toEqual([
      '/profile-update-requests',
      '/profile-update-request_edit',
    ]);
    await expect(page.getByTestId('profile-request-details')).toHaveCount(0);
  });

  test('opens prefilled with the stored pictures beside their slots, and sends "_method" PATCH first', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox);
    await openEdit(page);
    await expect(page.getByText('Edit Profile Update Request')).toBeVisible();
    await expect(field(page, 'fatherName')).toHaveValue('Karim Uddin');
    await expect(field(page, 'email')).toHaveValue('rahim.uddin@example.com');
    // A stored date such as 1985-07-14 is shown with slashes and the year first, unlike a freshly
    // picked one, which starts with the day.
    await expect(dateField(page, 'dob')).toHaveValue('1985/07/14');
    await expect(dateField(page, 'nomineeDob')).toHaveValue('1990/03/05');
    // The slot itself stays empty and shows its placeholder; the stored picture beside it does not
    // count as picked.
    await expect(slot(page, 'nidImage').locator('input')).toHaveAttribute('placeholder', 'NID Image');
    for (const name of ['profileImage', 'nidImage', 'signatureImage', 'nomineeImage', 'nomineeNidImage']) {
      const stored = form(page).getByTestId(`stored-${name}`).locator('img');
      await expect(stored).toHaveJSProperty('complete', true);
      // Measured in the page after layout, so this is the size as drawn and not that of the image
      // file.
      expect(await stored.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([55, 55]);
    }
    await form(page).getByTestId('stored-nidImage').locator('img').click();
    await page.getByRole('button', { name: 'Close' }).last().click();

    // Names may be empty here; a national ID of 5 digits passes.
    await field(page, 'spouseName').fill('');
    await field(page, 'nationalId').fill('12345');
    await field(page, 'city').fill('Sylhet');
    // The one slot that is filled, and so the one file expected in the body: stored pictures are
    // not sent again.
    await pickPicture(page, slot(page, 'nomineeImage'), 'new nominee.png');
    await page.getByTestId('send-profile-request').click();

    // The form closes, the spinner ends, and there are still three cards, since an edit changes a
    // request and adds none.
    await expect(page.getByTestId('profile-request-edit-page')).toHaveCount(0);
    await expect(list(page).getByRole('progressbar')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    // The edit travels as a POST to the request's own path, and the "_method" part in front of the
    // texts names the real method.
    const [post] = await sandbox.log({ method: 'POST', path: editPath });
    expect(names(post?.parts)).toEqual(['_method', ...texts, 'nomineeImage']);
    expect(post?.parts?.[0]).toEqual({ name: '_method', value: 'PATCH' });
    // Dates that were not touched go back in the slashed form they were shown in, and the emptied
    // name is sent as "".
    expect(
      ['dob', 'nomineeDob', 'spouseName', 'nationalId', 'city'].map((n) => valueOf(post?.parts, n)),
    ).toEqual(['1985/07/14', '1990/03/05', '', '12345', 'Sylhet']);
    // No snack bar; the list was loaded again after the change.
    await expect(snackBar(page)).toHaveCount(0);
    const log = await sandbox.log();
    // Compares positions and not counts: the first load is also a GET of this path, so only a read
    // logged after the POST proves the reload.
    expect(log.findLastIndex((e) => e.method === 'GET' && e.path === listPath)).toBeGreaterThan(
      log.findIndex((e) => e.method === 'POST'),
    );
    await cards(page).first().click();
    await expect(page.getByTestId('profile-request-details')).toContainText('City: Sylhet');
  });
});

test.describe('profile update request sends that go wrong', () => {
  // Each case is sent by the create form. The fault covers only the first send, so that the same
  // form can be sent again with success.
  const cases: { name: string; fault: Partial<SandboxFault>; message: string }[] = [
    {
      name: '422 with an error',
      fault: { status: 422, body: { message: 'Invalid.', error: 'The city is not served.' } },
      message: 'The city is not served.',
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
    test(`a create answered ${name}: the red bar, the spinner ends, everything stays`, async ({
      page,
      sandbox,
    }) => {
      // The limits of the date wheels move with today's date; holding it still keeps the years on
      // offer the same in each run.
      await page.clock.setFixedTime(new Date('2026-07-14T10:00:00'));
      await openRequests(page, sandbox);
      await openCreate(page);
      await fill(page, required);
      await pickDate(page, 'nomineeDob', ['January', '20', '1960']);
      await pickPicture(page, slot(page, 'nidImage'), 'nid.png');
      await sandbox.fault({ method: 'POST', path: listPath, ...fault });
      // Cleared once the form is filled, so the first load is forgotten and the reads after the
      // failure count from zero.
      await sandbox.clearLog();
      await page.getByTestId('send-profile-request').click();

      await expect(snackBar(page)).toContainText('Profile Update Request Failed');
      await expect(snackBar(page)).toContainText(message);
      // A request without an answer may have been taken: the list below the form is read again.
      await expect
        .poll(async () => (await sandbox.log({ method: 'GET', path: listPath })).length)
        .toBe(fault.abort ? 1 : 0);
      await expect(page.getByTestId('send-profile-request')).toBeVisible();
      await expect(field(page, 'city')).toHaveValue('Dhaka');
      await expect(dateField(page, 'nomineeDob')).toHaveValue('20/1/1960');
      // The blob address in the slot's input is the sign that the picked picture is still held.
      await expect(slot(page, 'nidImage').locator('input')).toHaveValue(/^blob:/);
      // The session stays: sent again as it stands, picture included.
      await page.getByTestId('send-profile-request').click();
      await expect(snackBar(page)).toContainText('Submit successfully!');
      const sent = await sandbox.log({ method: 'POST', path: listPath });
      // One tap on a dropped connection is logged three times without a status, as the fault is
      // set for three tries, and the second tap then gets 200. For a 422 the list is just 422,
      // then 200.
      expect(sent.map((e) => e.status)).toEqual(fault.abort ? [null, null, null, 200] : [fault.status, 200]);
      // Files come after the texts, so the picture is the last part of the request that went
      // through.
      expect(names(sent.at(-1)?.parts).at(-1)).toBe('nidImage');
    });
  }

  test('a failed edit keeps what was typed and picked', async ({ page, sandbox }) => {
    await openRequests(page, sandbox);
    await openEdit(page);
    await field(page, 'city').fill('Sylhet');
    await pickPicture(page, slot(page, 'profileImage'), 'me.png');
    await sandbox.fault({ method: 'POST', path: editPath, status: 422, body: { error: 'Not now.' } });
    await page.getByTestId('save-profile-request').click();
    await expect(snackBar(page)).toContainText('Profile Update Request Failed');
    await expect(snackBar(page)).toContainText('Not now.');
    // Three kinds of input have to survive: a typed text, a picked picture and a prefilled date
    // that was never touched.
    await expect(field(page, 'city')).toHaveValue('Sylhet');
    await expect(slot(page, 'profileImage').locator('input')).toHaveValue(/^blob:/);
    await expect(dateField(page, 'dob')).toHaveValue('1985/07/14');
  });

  // Both forms end the session in the same way; the path decides which send meets the fault.
  for (const [kind, path] of [
    ['create', listPath],
    ['edit', editPath],
  ] as const) {
    test(`a ${kind} answered 401 "Unauthenticated." ends the session and says so`, async ({
      page,
      sandbox,
    }) => {
      await openRequests(page, sandbox);
      // The create form needs its required fields, or its own checks would stop the send. The edit
      // form comes prefilled and can be sent as it is.
      if (kind === 'create') {
        await openCreate(page);
        await fill(page, required);
      } else await openEdit(page);
      await sandbox.fault({ method: 'POST', path, status: 401, body: { message: 'Unauthenticated.' } });
      await page.getByTestId('send-profile-request').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      // The failure message outlives the form: it is still read here with the login page already
      // showing.
      await expect(snackBar(page)).toContainText('Profile Update Request Failed');
      await expect(snackBar(page)).toContainText(sessionExpired);
      // The whole stack is replaced, so going back cannot reach the form or the dashboard.
      expect(await routeStack(page)).toEqual(['/login']);
      const store = await readStore(page);
      // Neither session record is left in the app's store.
      expect([store.auth_user, store.meta]).toEqual([undefined, undefined]);
    });
  }

  for (const [kind, path] of [
    ['create', listPath],
    ['edit', editPath],
  ] as const) {
    test(`a ${kind} answered 201 is a success like 200`, async ({ page, sandbox }) => {
      await openRequests(page, sandbox);
      if (kind === 'create') {
        await openCreate(page);
        await fill(page, required);
      } else await openEdit(page);
      // The body has a message and no "data", so the status alone has to be enough for a success.
      await sandbox.fault({ method: 'POST', path, status: 201, body: { message: 'Created' } });
      await page.getByTestId('send-profile-request').click();
      await expect(list(page)).toBeVisible();
      await expect(form(page)).toHaveCount(0);
      // The first load and the reload that follows a successful send.
      expect(await sandbox.log({ method: 'GET', path: listPath })).toHaveLength(2);
    });
  }

  test('a double tap on save while the answer is delayed sends one request; the spinner ends', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox);
    await openEdit(page);
    // Long enough for the two further taps to fall into the time before the answer.
    await sandbox.fault({ method: 'POST', path: editPath, delayMs: 1_500 });
    const save = page.getByTestId('save-profile-request');
    await save.click();
    // Waits until the form shows that it is sending, so the later taps meet a request already
    // under way.
    await expect(page.getByTestId('form-sending')).toBeVisible();
    await save.click();
    await save.click();
    await expect(form(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    // Counted after the form has closed and the list is back, when a second request would have
    // been logged.
    expect(await sandbox.log({ method: 'POST', path: editPath })).toHaveLength(1);
  });
});
