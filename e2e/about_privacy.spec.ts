/*
 * Opens two information pages from the account menus and checks what they show and how they load
 * it. The about test reads the developers' details as text and then looks in the sandbox log for
 * the logo request. The privacy test looks at the iframe from outside, then at the document inside
 * it, and last at the log of the docs server.
 */
import { expect, test } from './fixtures';
import { onOneLine, textLines } from './layout_kit';
import { entry, openAccountMenus } from './periphery';

test('about: the developers from the stored settings, as plain text', async ({ page, sandbox }) => {
  await openAccountMenus(page, sandbox);
  await entry(page, 'About \nDevelopers').click();
  const about = page.getByTestId('about-developers-page');
  await expect(about).toBeVisible();
  await expect(about).toContainText('A small studio in Dhaka building member and sales apps.');
  await expect(about).toContainText('Tanvir Ahmed');
  await expect(about).toContainText('Lead Developer');
  await expect(about).toContainText('Sadia Rahman');
  await expect(about).toContainText(': https://lalbaghsoft.example.com');
  await expect(about).toContainText(': hello@lalbaghsoft.example.com');
  // A count of zero passes at once on an empty page, so this has to follow the text checks, which
  // wait for the content.
  await expect(about.getByRole('link')).toHaveCount(0);
  // The long address wraps with its ": " as one text, not below a lone colon.
  const visitUs = about.getByTestId('visit-us-value').first();
  expect(await textLines(visitUs)).toBeGreaterThan(1);
  expect(await onOneLine(visitUs, 0, 2)).toBe(true);
  // Polled, because the picture is fetched apart from the text and its request may be logged
  // later.
  await expect
    .poll(async () => (await sandbox.log({ server: 'apps' })).map((e) => e.path))
    .toContain('/brand/developer-logo.png');
});

test('privacy: the documents page in a frame that runs no scripts', async ({ page, sandbox }) => {
  await openAccountMenus(page, sandbox);
  await entry(page, 'PRIVACY \nPOLICY').click();
  await expect(page.getByTestId('privacy-policy-page')).toBeVisible();
  const frame = page.locator('iframe[title="Privacy Policy"]');
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(frame).toHaveAttribute('src', 'http://localhost:4106/html-content-privacy-policy.php');
  const content = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(content.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(content.locator('#script-check')).toHaveText('Scripts are off.');
  // One read is enough, as the document has already shown; a frame mounted twice would leave two
  // entries.
  expect(await sandbox.log({ server: 'docs', path: '/html-content-privacy-policy.php' })).toHaveLength(1);
});
