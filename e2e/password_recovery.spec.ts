/*
 * Drives the two-step password recovery in a browser against a sandboxed backend, checking both
 * what the page shows and which requests went out. Tests enter through openRecovery, and some go
 * on with toStep2. Step 1 looks up an IP address at an echo service, then posts the login ID; step
 * 2 compares the typed digits in the page before it posts the completion. Sandbox state and faults
 * have to be in place before the tap that sends the request they affect, since the assertions
 * afterwards read the snack, the route stack and the sandbox log.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient } from './fixtures';
import { afterSplash, expectSnack, faultCases, field, injectFault, one, routeStack } from './periphery';

const recoverPath = '/api/v1/distributors/recover_password';
const completePath = '/api/v1/distributors/recover_password/complete';
/**
 * toHaveCSS compares against the computed style, which browsers report in rgb() form, so a hex
 * value here would not match.
 */
const red = 'rgb(244, 67, 54)';

/**
 * The notice is cleared before the page loads, so the first load already runs without it. On
 * return the route stack is '/', '/login', '/forget-password', which later assertions rely on.
 */
async function openRecovery(page: Page, sandbox: SandboxClient): Promise<void> {
  await sandbox.setState({ loginNotice: null });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible(afterSplash);
  await page.getByText('PASSWORD RECOVERY', { exact: true }).click();
  await expect(page.getByTestId('password-recovery-page')).toBeVisible();
}

/**
 * Needs step 1 on screen and waits for step 2, so it suits accepted login IDs; tests that expect a
 * refusal fill the field and tap NEXT themselves.
 */
async function toStep2(page: Page, loginId = 'QV1001'): Promise<void> {
  await field(page, 'recovery-login-id-field').fill(loginId);
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByTestId('password-recovery-confirm-page')).toBeVisible();
}

test.describe('password recovery', () => {
  test('from sign-in: the login ID opens a request, wrong digits send nothing, the right ones complete it', async ({
    page,
    sandbox,
  }) => {
    await openRecovery(page, sandbox);
    const next = page.getByRole('button', { name: 'NEXT', exact: true });
    await expect(next).toBeDisabled();
    const loginId = field(page, 'recovery-login-id-field');
    // One letter is enough to enable NEXT, as the button checks for presence and not for length.
    // Emptying the field disables it again and brings up the required message.
    await loginId.fill('Q');
    await expect(next).toBeEnabled();
    await loginId.fill('');
    await expect(page.getByText('login id required', { exact: true })).toBeVisible();
    await expect(next).toBeDisabled();

    await toStep2(page);
    const echo = await one(sandbox, 'GET', '/');
    expect(echo.server).toBe('ipEcho');
    expect(new URL(echo.url).search).toBe('?format=json');
    expect(echo.headers.authorization).toBeUndefined();
    const step1 = await one(sandbox, 'POST', recoverPath);
    // The body is compared as raw text, so key order and spacing count as well as the values.
    expect(step1.body).toBe('{"login_id":"QV1001","ip_address":"127.0.0.1"}');
    expect(step1.headers.authorization).toBeUndefined();

    // Only the masked number is shown.
    await expect(page.getByTestId('recovery-number-note')).toHaveText(
      'Your Password will be sent to 0171100XXXX number',
    );
    // The mask hides the last four digits of 01711000101. Those four, 0101, are what step 2 asks
    // for, so showing the full number would give the answer away.
    await expect(page.locator('body')).not.toContainText('01711000101');

    const digits = field(page, 'recovery-digits-field');
    const reset = page.getByRole('button', { name: 'RESET', exact: true });
    // Typed key by key, '0a1-0' loses the letter and the dash and leaves 010. Three digits are one
    // short, so the message shows and RESET stays disabled.
    await digits.pressSequentially('0a1-0');
    await expect(digits).toHaveValue('010');
    await expect(digits).toHaveAttribute('type', 'password');
    await expect(page.getByText('Missing mobile number is required.', { exact: true })).toBeVisible();
    await expect(reset).toBeDisabled();
    // Appending 29 to 010 gives 0102: the field stops at four digits and drops the 9. Four digits
    // enable RESET even though they are the wrong ones.
    await digits.pressSequentially('29');
    await expect(digits).toHaveValue('0102');
    await reset.click();
    await expectSnack(page, 'Invalid mobile number', 'you given mobile number is not valid.');
    expect(await sandbox.log({ path: completePath })).toEqual([]);

    await digits.fill('0101');
    await reset.click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expectSnack(page, 'password reset', 'password sent to your mobile number');
    // Completion leaves sign-in as the sole route, so Back cannot lead into the finished recovery.
    expect(await routeStack(page)).toEqual(['/login']);
    const completed = await one(sandbox, 'POST', completePath);
    // The digits are not part of the request; it carries the recovery request's id and the
    // distributor's id.
    expect(completed.body).toBe('{"password_recovery_request_id":1,"distributor_id":501}');
    expect(completed.status).toBe(200);
  });

  test('a locked account is told so on step 1', async ({ page, sandbox }) => {
    await openRecovery(page, sandbox);
    const [first, second] = sandbox.fixture<Record<string, { distributorInfo: object }>[]>('distributors');
    // The whole list is handed over, so the second distributor is passed along untouched, and the
    // nested spreads keep the rest of the first account while one flag changes.
    await sandbox.setState({
      distributors: [
        {
          ...first,
          account: {
            ...first!.account,
            distributorInfo: { ...first!.account!.distributorInfo, isPasswordUpdateLocked: 1 },
          },
        },
        second,
      ],
    });
    await field(page, 'recovery-login-id-field').fill('QV1001');
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await expectSnack(page, 'login id verification', 'Password recovery is locked for this account.');
    expect(await routeStack(page)).toEqual(['/', '/login', '/forget-password']);
  });

  test('a NEXT that reaches step 1 right after the answer sends nothing more; back on step 1 it sends again', async ({
    page,
    sandbox,
  }) => {
    await openRecovery(page, sandbox);
    await field(page, 'recovery-login-id-field').fill('QV1001');
    const next = page
      .getByTestId('password-recovery-page')
      .getByRole('button', { name: 'NEXT', exact: true });
    // The position is measured while step 1 is uncovered. The later tap uses raw coordinates
    // because a locator click would wait for the button to be actionable, and so miss the moment
    // when step 2 slides over it.
    const box = (await next.boundingBox())!;
    await sandbox.fault({ method: 'POST', path: recoverPath, delayMs: 500 });
    await next.click();
    // A second tap on NEXT as soon as the answer is in, while step 2 comes over step 1; and the
    // keyboard's Enter on the button that kept the focus.
    await expect
      .poll(async () => (await sandbox.log({ path: recoverPath }))[0]?.status, { intervals: [20] })
      .toBe(200);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('password-recovery-confirm-page')).toBeVisible();
    // And one that reaches the button of step 1 whatever lies over it.
    await page.getByTestId('recovery-next-button').dispatchEvent('click');
    // Leaves time for a stray request to reach the log; counting at once could pass before it
    // arrived.
    await page.waitForTimeout(500);
    expect(await sandbox.log({ method: 'POST', path: recoverPath })).toHaveLength(1);
    // The echo is counted too, because a repeated NEXT would begin with the IP lookup before any
    // second POST.
    expect(await sandbox.log({ server: 'ipEcho' })).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('password-recovery-page')).toBeVisible();
    await next.click();
    await expect(page.getByTestId('password-recovery-confirm-page')).toBeVisible();
    // The log still holds the first POST, so two in total means one new request after going back.
    expect(await sandbox.log({ method: 'POST', path: recoverPath })).toHaveLength(2);
  });

  test('step 1 survives every fault of either request, keeping the login ID', async ({ page, sandbox }) => {
    await openRecovery(page, sandbox);
    await field(page, 'recovery-login-id-field').fill('QV1002');
    // Both requests run through the shared fault list, each case gaining the endpoint to break and
    // the snack title to expect. An unexpected 2xx from the echo is the one case whose title
    // differs.
    const cases = [
      ...faultCases({ unexpected2xx: 'invalid ip address', bareText: 'Type Error', read: true }).map((c) => ({
        ...c,
        at: { server: 'ipEcho' as const, method: 'GET', path: '/' },
        title: c.name === 'unexpected 2xx' ? 'title' : 'login id verification',
      })),
      ...faultCases({ unexpected2xx: 'Something went wrong', bareText: 'Type Error' }).map((c) => ({
        ...c,
        at: { method: 'POST', path: recoverPath },
        title: 'login id verification',
      })),
    ];
    for (const { name, fault, at, title, message } of cases) {
      await test.step(`${at.path} ${name}`, async () => {
        await injectFault(page, sandbox, at, fault);
        await page.getByRole('button', { name: 'NEXT', exact: true }).click();
        await expectSnack(page, title, message);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        expect(await routeStack(page)).toEqual(['/', '/login', '/forget-password']);
        // The login ID is filled once before the loop, so each pass also proves that the previous
        // failure did not clear it.
        await expect(field(page, 'recovery-login-id-field')).toHaveValue('QV1002');
      });
    }
    await expect(page.locator('[role="status"]')).toHaveCSS('background-color', red);
  });

  test('step 2 survives every fault of the completion, keeping the digits', async ({ page, sandbox }) => {
    await openRecovery(page, sandbox);
    await toStep2(page, 'QV1002');
    // 0202 has to be the right digits for QV1002, otherwise the check in the page would stop RESET
    // before the faulty request was sent.
    await field(page, 'recovery-digits-field').fill('0202');
    const cases = faultCases({ unexpected2xx: 'Something went wrong', bareText: 'Something went wrong' });
    for (const { name, fault, message } of cases) {
      await test.step(name, async () => {
        await injectFault(page, sandbox, { method: 'POST', path: completePath }, fault);
        await page.getByRole('button', { name: 'RESET', exact: true }).click();
        await expectSnack(page, 'Password resting', message);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        // Step 2 lies on top of step 1 and stays there after a failure, which is why Back can find
        // the login ID below.
        expect(await routeStack(page)).toEqual([
          '/',
          '/login',
          '/forget-password',
          '/forget-password-confirm-step',
        ]);
        await expect(field(page, 'recovery-digits-field')).toHaveValue('0202');
      });
    }
    // Back on step 1 the login ID is still there.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(field(page, 'recovery-login-id-field')).toHaveValue('QV1002');
  });
});
