/*
 * Changes the PIN through the form in the menus and then proves the change by logging out and
 * signing in. The first test walks one form through its refusals in a fixed order, leaving the new
 * PIN in place and replacing only the current one, and reads the stored digest and attempt count
 * after them. The second compares the positions of the fields before and after the messages
 * appear.
 */
import { expect, pinDigest, readStore, test } from './fixtures';
import { tops } from './layout_kit';
import { entry, expectSnack, field, openAccountMenus, pin, pinSignIn, routeStack } from './periphery';

test('PIN change from the menus, then PIN login takes only the new PIN', async ({ page, sandbox }) => {
  await openAccountMenus(page, sandbox);
  await entry(page, 'CHANGE\n PIN').click();
  await expect(page.getByTestId('change-pin-page')).toBeVisible();
  await expect(page.getByText('Rahim Uddin')).toBeVisible();
  const update = page.getByRole('button', { name: 'UPDATE', exact: true });
  await expect(update).toBeDisabled();

  const current = field(page, 'current-pin-field');
  const next = field(page, 'new-pin-field');
  const confirm = field(page, 'confirm-pin-field');
  // The confirmation typed first speaks until the two agree.
  await confirm.fill('246810');
  await expect(page.getByText('Pin not match', { exact: true })).toBeVisible();
  // Typed key by key, so that the letter and the dash reach the field like real typing; dropping
  // both leaves the six digits 246810.
  await next.pressSequentially('24a68-10');
  await expect(next).toHaveValue('246810');
  await expect(page.getByText('Pin not match', { exact: true })).toBeHidden();
  await expect(update).toBeEnabled();

  // Equal PINs are refused before the current PIN is looked at.
  await current.fill('246810');
  await update.click();
  // 246810 is also a wrong current PIN, so this message instead of 'Incorrect Pin Number.' shows
  // which check comes first.
  await expectSnack(page, 'Change PIN', 'Current PIN and new PIN can not be same!');

  await current.fill('000000');
  await update.click();
  await expectSnack(page, 'Message', 'Incorrect Pin Number.');
  await expect(current).toHaveValue('000000');
  // One, not two: the refusal of equal PINs above did not count as an attempt.
  expect((await readStore(page)).pin_attempts).toBe(1);

  await current.fill(pin);
  await update.click();
  await expectSnack(page, 'Message', 'Pin Changed!');
  await expect(page.getByTestId('menus-tab')).toBeVisible();
  expect(await routeStack(page)).toEqual(['/', '/dashboard']);
  const stored = await readStore(page);
  expect(stored.pin).toBe(pinDigest('246810'));
  expect(stored.pin_attempts).toBeUndefined();

  await entry(page, 'LOGOUT').click();
  await expect(page.getByTestId('login-with-pin-page')).toBeVisible();
  await field(page, 'pin-field').fill(pin);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expectSnack(page, 'pin error', 'invalid pin');
  await field(page, 'pin-field').fill('');
  await pinSignIn(page, '246810');

  // Purely local: no PIN and no digest ever left the page.
  const texts = (await sandbox.log()).flatMap((e) => [
    e.url,
    e.body,
    ...Object.values(e.headers).map(String),
  ]);
  // Both PINs are looked for as typed and as digests. Comparing with an empty list makes a failure
  // print the text that held one.
  for (const secret of [pin, '246810', pinDigest(pin), pinDigest('246810')]) {
    expect(texts.filter((t) => t.includes(secret))).toEqual([]);
  }
});

test('the form keeps its place when the field messages show', async ({ page, sandbox }) => {
  await openAccountMenus(page, sandbox);
  await entry(page, 'CHANGE\n PIN').click();
  await expect(page.getByTestId('change-pin-page')).toBeVisible();
  const boxes = ['current-pin-field', 'new-pin-field', 'confirm-pin-field', 'change-pin-button'].map((id) =>
    page.getByTestId(id),
  );
  const before = await tops(boxes);
  await field(page, 'confirm-pin-field').fill('2');
  await field(page, 'current-pin-field').fill('1');
  await field(page, 'new-pin-field').fill('12');
  await expect(page.getByText('Pin not match', { exact: true })).toBeVisible();
  // The two are the current PIN with '1' and the new one with '12'; the confirmation '2' shows the
  // mismatch text instead.
  await expect(page.getByText('Pin must be 6 digit', { exact: true })).toHaveCount(2);
  expect(await tops(boxes)).toEqual(before);
});
