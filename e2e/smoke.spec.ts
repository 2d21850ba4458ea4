import { APP_SERVER_URLS, expect, test } from './fixtures';

test('the built app renders at the phone viewport and reaches the sandbox across origins', async ({
  page,
  sandbox,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight, window.devicePixelRatio])).toEqual(
    [390, 844, 2],
  );

  // A request with the app's own headers, to the address the app is built for: the answer must be
  // readable across origins. (Playwright answers the preflight of a routed request itself; the
  // sandbox's own preflight answers are checked in sandbox/sandbox.test.mjs.)
  const answer = await page.evaluate(async (url) => {
    const res = await fetch(url, {
      headers: {
        accept: 'application/json',
        contentType: 'application/json',
        authorization: 'Bearer none',
      },
    });
    return { status: res.status, body: (await res.json()) as unknown };
  }, `${APP_SERVER_URLS.main}/api/v1/app/system-info`);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ issueSubjects: expect.any(Array) });

  const [sent] = (await sandbox.log({ method: 'GET', path: '/api/v1/app/system-info' })).filter(
    (e) => e.headers.authorization === 'Bearer none',
  );
  expect(sent?.headers).toMatchObject({ origin: 'http://localhost:4173', contenttype: 'application/json' });
  expect(errors).toEqual([]);
});
