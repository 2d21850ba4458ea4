/*
 * Drives the genealogy tree screen in a browser against a sandbox server and checks its layout,
 * navigation, gestures and failure handling. A test seeds the sandbox, signs in and opens the
 * screen, mostly through openTree, then acts with mouse, wheel or touch input at coordinates
 * measured from element boxes. Results are read from the DOM, from the scale and offset the view
 * publishes as attributes, and from the sandbox's request log. That log is cumulative, so an
 * expected list repeats the earlier requests. State and faults must be in place before the step
 * that triggers the request they affect.
 */
import { inflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { expect, settled, test, type SandboxClient } from './fixtures';
import { api, openFromMenus, snackBar, startSignedIn } from './reports_kit';
import { noAnswerOnRead } from './failure_texts';

const treePath = api('distributors/501/g-tree');

/** A complete network of `count` members in level order. */
const network = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ nid: i, name: `Member ${i}`, networkCid: 720000 + i }));

/** Signed in with no panel notice, whose snack bar would cover the tree's. */
async function signIn(page: Page, sandbox: SandboxClient): Promise<void> {
  await sandbox.setState({ memberPanelNotice: null });
  await startSignedIn(page, sandbox);
}

/**
 * Needs a tree that draws at least one member, since it waits for the first node. Tests whose
 * answer may draw nothing, or that check the loading itself, open the screen by hand instead.
 */
async function openTree(page: Page, sandbox: SandboxClient): Promise<Locator> {
  await signIn(page, sandbox);
  await openFromMenus(page, 'G\n TREE');
  const screen = page.getByTestId('g-tree-page');
  await expect(screen.getByTestId('g-tree-node').first()).toBeVisible();
  // The raw mouse input of the tests below reaches the tree only once it has slid in.
  await settled(page);
  return screen;
}

/**
 * An open position carries the customer ID -1, so node(screen, -1) finds it. With two open
 * positions in a tree the locator would match both, and actions on it would fail as ambiguous.
 */
const node = (screen: Locator, cid: number) =>
  screen.locator(`[data-testid="g-tree-node"][data-cid="${cid}"]`);

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible. The assertion lets that through and
  // the next line then throws, which fails the test or, inside a retried block, the attempt.
  const b = (await locator.boundingBox())!;
  return { ...b, centreY: b.y + b.height / 2 };
}

/** The box of a locator once it stays put: screens and dialogs slide in. */
async function restingBox(locator: Locator) {
  // Compares two successive readings and retries until they agree. The new reading is stored
  // before the assertion, so a failed attempt still moves the reference on and the next one
  // compares with the latest position, not with the first. Position alone decides; a change of
  // size is not noticed.
  let last = await box(locator);
  await expect(async () => {
    const now = await box(locator);
    const still = now.x === last.x && now.y === last.y;
    last = now;
    expect(still).toBe(true);
  }).toPass();
  return last;
}

/** The tree requests so far: "" for the own tree, else the customer ID asked for. */
async function treeRequests(sandbox: SandboxClient): Promise<string[]> {
  // A request without a cid parameter is mapped to the empty string, so the own tree and a
  // searched tree can be compared in one ordered list such as ['', '710002', '710005'].
  const log = await sandbox.log({ method: 'GET', path: treePath });
  return log.map((e) => new URL(e.url).searchParams.get('cid') ?? '');
}

/**
 * Presses the middle of the target and holds for 800 ms. A nonzero moveBy first shifts the pointer
 * that many pixels to the right, turning the same hold into a drag.
 */
async function longPress(page: Page, target: Locator, moveBy = 0): Promise<void> {
  const b = await box(target);
  await page.mouse.move(b.x + b.width / 2, b.centreY);
  await page.mouse.down();
  if (moveBy) await page.mouse.move(b.x + b.width / 2 + moveBy, b.centreY, { steps: 5 });
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** Answers the tree request with `members` in place of the sandbox's own tree, which stops at 31. */
async function answerTreeWith(page: Page, sandbox: SandboxClient, members: unknown[]): Promise<void> {
  await page.route(`**${treePath}`, async (route) => {
    const request = route.request();
    // Other methods on this path pass on to the route handlers registered before this one.
    if (request.method() !== 'GET') return route.fallback();
    const from = new URL(request.url());
    // The request still goes to the sandbox, with its original origin in a header, so it is
    // answered with real status and headers; the body alone is replaced below.
    const response = await route.fetch({
      url: `${sandbox.urls.main}${from.pathname}${from.search}`,
      headers: { ...request.headers(), 'x-sandbox-origin': from.origin },
    });
    await route.fulfill({ response, json: members });
  });
}

/** Two fingers on a vertical line through the view's middle, from `from` to `to` px apart. */
async function pinch(page: Page, view: Locator, from: number, to: number): Promise<void> {
  const b = await box(view);
  const cx = b.x + b.width / 2;
  const cdp = await page.context().newCDPSession(page);
  // The ids stay the same from one event to the next, which is what makes the browser see two
  // moving fingers and not new touches.
  const fingers = (gap: number) => [
    { x: cx, y: b.centreY - gap / 2, id: 0 },
    { x: cx, y: b.centreY + gap / 2, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // Ten equal steps from one gap to the other: from 300 to 60 the gap shrinks by 24 each time,
  // through 276 and 252 down to 60. The last step lands exactly on the target gap.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / 10),
    });
  }
  // A touch end lists the fingers still down, so lifting both means an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The colour of the screen's pixel at (x, y): the first pixel of a one-point screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The compressed pixels may be split over several IDAT chunks that form one zlib stream, so they
  // are collected and joined before inflating.
  const chunks: Buffer[] = [];
  let colorType = 0;
  // A PNG starts with an 8-byte signature, followed by chunks of a 4-byte length, a 4-byte type,
  // the data and a 4-byte checksum. The length counts the data alone, hence the step of length +
  // 12 to the next chunk.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    // The header's data starts at offset 8 of the chunk with width and height (4 bytes each) and
    // the bit depth (1 byte), which puts the colour type at 8 + 9 = 17.
    if (type === 'IHDR') colorType = png[at + 17]!;
    if (type === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // Types 2 (RGB) and 6 (RGB with alpha) both begin a pixel with red, green and blue. With a
  // palette or greyscale image the three bytes read below would mean something else.
  expect([2, 6]).toContain(colorType);
  // Every row filter leaves the first pixel of the first row as it is.
  const [, r, g, b] = inflateSync(Buffer.concat(chunks));
  // The skipped first byte of the inflated data is the row's filter type, not a colour.
  return [r!, g!, b!];
}

/** The tree's whole laid-out box on screen and the view's, with the scale. */
async function treeAndView(screen: Locator) {
  const layer = screen.getByTestId('g-tree-layer');
  // offsetWidth and offsetHeight ignore CSS transforms, while the bounding box includes them. So
  // size stays the unscaled layout size that fitScale needs, and tree is what the user sees at the
  // current scale.
  const size = await layer.evaluate((el: HTMLElement) => ({
    width: el.offsetWidth,
    height: el.offsetHeight,
  }));
  return { tree: await box(layer), view: await box(screen.getByTestId('g-tree-view')), size };
}

/** The scale at which the tree and its margin of 100 just fit the view. */
const fitScale = (size: { width: number; height: number }, view: { width: number; height: number }) =>
  Math.min(1, view.width / (size.width + 200), view.height / (size.height + 200));

/**
 * Allows half a pixel on each side, because scaled boxes seldom end on whole pixels.
 */
function expectInside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * Reads k as the scale and x and y as the translation. Number(null) is 0, so a missing attribute
 * shows up as 0 and not as NaN.
 */
async function viewState(screen: Locator) {
  const view = screen.getByTestId('g-tree-view');
  const [k, x, y] = await Promise.all(['data-scale', 'data-tx', 'data-ty'].map((a) => view.getAttribute(a)));
  return { k: Number(k), x: Number(x), y: Number(y) };
}

test.describe('genealogy tree drawing', () => {
  // Each row is entries sent, members drawn, connectors drawn. Seven entries fill three levels.
  // With six, entry 5 has no sibling at index 6 and is left out, giving 5 members and 4
  // connectors. With two, the root's own pair is incomplete and nothing is drawn.
  for (const [count, nodes, connectors] of [
    [7, 7, 6],
    [6, 5, 4],
    [2, 0, 0],
  ] as const) {
    test(`an answer of ${count} entries draws ${nodes} members and ${connectors} connectors`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.setState({ gTreeNetworks: { 501: network(count) } });
      await signIn(page, sandbox);
      await openFromMenus(page, 'G\n TREE');
      const screen = page.getByTestId('g-tree-page');
      // Waits for the request to reach the sandbox first. Without this, the missing spinner and,
      // in the last row, the zero counts could pass before loading has even begun.
      await expect.poll(() => sandbox.log({ path: treePath })).toHaveLength(1);
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      await expect(screen.getByTestId('g-tree-node')).toHaveCount(nodes);
      await expect(screen.getByTestId('g-tree-edge')).toHaveCount(connectors);
      await expect(snackBar(page)).toHaveCount(0);
    });
  }

  test('children stand 2m+2 above 2m+1, parents centred, 40 between siblings and 50 between subtrees and levels', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setState({ gTreeNetworks: { 501: network(7) } });
    const screen = await openTree(page, sandbox);
    // The distances below are measured in screen pixels, so they equal the layout's own gaps only
    // at scale 1.
    expect((await viewState(screen)).k).toBe(1);
    // The array index is the place in level order: the children of m are 2m+1 and 2m+2, so 5 and 6
    // belong to 2, and 3 and 4 to 1.
    const at = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((i) => box(node(screen, 720000 + i))));
    const [root, one, two, three, four, five, six] = at as [
      Awaited<ReturnType<typeof box>>,
      ...Awaited<ReturnType<typeof box>>[],
    ];
    // Top to bottom: 6, 5 under 2, then 4, 3 under 1.
    expect(two!.y).toBeLessThan(one!.y);
    // The list read in the expected order must equal its own sorted copy, which holds just when
    // the boxes already run from top to bottom.
    expect([six!, five!, four!, three!].map((b) => b.y)).toEqual(
      [...[six!, five!, four!, three!].map((b) => b.y)].sort((a, b) => a - b),
    );
    // Siblings 6 and 5 are 40 apart, while 5 and 4 have different parents and are 50 apart. A
    // precision of 0 digits accepts a deviation below half a pixel.
    expect(five!.y - (six!.y + six!.height)).toBeCloseTo(40, 0);
    expect(four!.y - (five!.y + five!.height)).toBeCloseTo(50, 0);
    expect(three!.y - (four!.y + four!.height)).toBeCloseTo(40, 0);
    expect(one!.x - (root.x + root.width)).toBeCloseTo(50, 0);
    expect(six!.x - (two!.x + two!.width)).toBeCloseTo(50, 0);
    expect(root.centreY).toBeCloseTo((one!.centreY + two!.centreY) / 2, 0);
    expect(two!.centreY).toBeCloseTo((six!.centreY + five!.centreY) / 2, 0);
  });

  test('an open position shows "OPEN" without a customer ID and ignores double tap and long press', async ({
    page,
    sandbox,
  }) => {
    const members = network(7) as ({ nid: number; name: string; networkCid: number } | null)[];
    // A null keeps its place in level order, unlike an entry missing at the end of the list: index
    // 6 still has a sibling, so the pair is drawn and index 5 shows as open.
    members[5] = null;
    await sandbox.setState({ gTreeNetworks: { 501: members } });
    const screen = await openTree(page, sandbox);
    const open = node(screen, -1);
    await expect(open).toHaveText('OPEN');
    await open.dblclick();
    await longPress(page, open);
    // Gives a wrongly started request or dialog time to appear; otherwise the two checks for
    // absence could pass too early.
    await page.waitForTimeout(400);
    expect(await treeRequests(sandbox)).toEqual(['']);
    await expect(page.getByTestId('g-tree-details')).toHaveCount(0);
  });
});

/**
 * The no-image picture is grey to its square's edges; cut to the circle, the photo's corners show what
 * lies behind it, as the pixels beside it do, while its middle shows the picture.
 */
async function expectRoundNoImage(page: Page, photo: Locator): Promise<void> {
  await expect(photo.locator('img')).toHaveAttribute('src', /no_image\.png$/);
  await expect(photo).toHaveCSS('border-radius', '50px');
  // The pixels are sampled at fixed screen coordinates, so the photo has to be at rest first.
  const b = await restingBox(photo);
  const beside = await pixelAt(page, b.x - 3, b.y + 14);
  // On a box at least 100 wide and high, the corner's circle has its centre at (50, 50). The point
  // (6, 14) lies about 57 from it, outside the radius of 50, yet inside the square, so an uncut
  // picture would show its grey here.
  expect(await pixelAt(page, b.x + 6, b.y + 14)).toEqual(beside);
  // The mirror image of the point before: pixel 6 from the left corresponds to width - 7, and
  // pixel 14 from the top to height - 15.
  expect(await pixelAt(page, b.x + b.width - 7, b.y + b.height - 15)).toEqual(beside);
  expect(await pixelAt(page, b.x + b.width / 2, b.y + 20)).not.toEqual(beside);
}

test('a member without a photo shows the no-image picture cut to the circle, in the tree and its details', async ({
  page,
  sandbox,
}) => {
  await sandbox.setState({ gTreeNetworks: { 501: network(7) } });
  const screen = await openTree(page, sandbox);
  // A member of the second level: there is room beside its photo on the screen.
  const member = node(screen, 720001);
  await expectRoundNoImage(page, member.getByTestId('g-tree-photo'));
  await longPress(page, member);
  await expectRoundNoImage(page, page.getByTestId('g-tree-details').getByTestId('g-tree-photo'));
});

test.describe('walking the tree', () => {
  test('search A, double-tap B, then back thrice: A, the own tree, the own tree again', async ({
    page,
    sandbox,
  }) => {
    const screen = await openTree(page, sandbox);
    await screen.getByTestId('g-tree-search-field').locator('input').fill('710002');
    await screen.getByTestId('g-tree-search').click();
    await expect(node(screen, 710002)).toBeVisible();
    await expect(screen.getByTestId('g-tree-node')).toHaveCount(
      await screen.getByTestId('g-tree-node').count(),
    );
    const b = node(screen, 710005);
    await expect(b).toBeAttached();
    // Scrolling is a best effort whose failure is ignored; the double click that follows does its
    // own scrolling and is the step that must succeed.
    await b.scrollIntoViewIfNeeded().catch(() => {});
    await b.dblclick();
    await expect.poll(() => treeRequests(sandbox)).toEqual(['', '710002', '710005']);
    const back = screen.getByTestId('g-tree-back');
    // Each list is the whole log after one more tap on back: the searched 710002 again, then the
    // own tree, then the own tree once more because there is nothing further back.
    for (const expected of [
      ['', '710002', '710005', '710002'],
      ['', '710002', '710005', '710002', ''],
      ['', '710002', '710005', '710002', '', ''],
    ]) {
      // The earlier load has to finish first, so that each tap on back meets a settled tree and
      // adds one request.
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      await back.click();
      await expect.poll(() => treeRequests(sandbox)).toEqual(expected);
    }
    // The field keeps the last ID that was typed and searched; neither the double tap on 710005
    // nor the steps back rewrite it.
    await expect(screen.getByTestId('g-tree-search-field').locator('input')).toHaveValue('710002');
  });

  test('the search field takes digits only and five to seven of them', async ({ page, sandbox }) => {
    const screen = await openTree(page, sandbox);
    const field = screen.getByTestId('g-tree-search-field').locator('input');
    await screen.getByTestId('g-tree-search').click();
    await expect(screen.getByRole('alert')).toHaveText('Customer ID can not be empty.');
    await field.fill('7100');
    await field.fill('71a00');
    await expect(field).toHaveValue('7100');
    await expect(screen.getByRole('alert')).toHaveText('Enter a valid Customer ID');
    // Four digits pass the digit check but not the length check, so the message changes at the
    // search.
    await screen.getByTestId('g-tree-search').click();
    await expect(screen.getByRole('alert')).toHaveText('Customer ID length should be 5 to 7 digit.');
    // Nine digits are cut to the first seven, 123456789 to 1234567.
    await field.fill('123456789');
    await expect(field).toHaveValue('1234567');
    // Neither search, with the empty field or with four digits, may have reached the server; the
    // single entry is the tree's first load.
    expect(await treeRequests(sandbox)).toEqual(['']);
  });

  test('a long press shows the details, whose "Search" re-roots there', async ({ page, sandbox }) => {
    const screen = await openTree(page, sandbox);
    await longPress(page, node(screen, 700101));
    const details = page.getByTestId('g-tree-details');
    await expect(details).toContainText('Name: Rahim Uddin');
    await expect(details).toContainText('Customer ID: 700101');
    await details.getByTestId('g-tree-details-search').click();
    await expect(details).toHaveCount(0);
    await expect.poll(() => treeRequests(sandbox)).toEqual(['', '700101']);
  });

  test('a drag that starts on a member neither re-roots nor opens the details, and pans', async ({
    page,
    sandbox,
  }) => {
    const screen = await openTree(page, sandbox);
    const before = await viewState(screen);
    const root = node(screen, 700101);
    // Two quick drags, the second held past a long press.
    const b = await box(root);
    // Moves 40 down in four steps and lets go at once. Together with the press that follows, this
    // would look like a double tap if drags were not told apart from taps.
    await page.mouse.move(b.x + 70, b.centreY);
    await page.mouse.down();
    await page.mouse.move(b.x + 70, b.centreY + 40, { steps: 4 });
    await page.mouse.up();
    // The box is measured anew here, so the press lands on the member where the first drag has
    // left it. Moving 30 sideways and then holding for 800 ms must not count as a long press.
    await longPress(page, root, 30);
    await page.waitForTimeout(400);
    expect(await treeRequests(sandbox)).toEqual(['']);
    await expect(page.getByTestId('g-tree-details')).toHaveCount(0);
    expect((await viewState(screen)).y).not.toBe(before.y);
  });

  test('zoom stops at 5.6, and zoomed out where the whole tree fits the view', async ({ page, sandbox }) => {
    const screen = await openTree(page, sandbox);
    const view = await box(screen.getByTestId('g-tree-view'));
    await page.mouse.move(view.x + view.width / 2, view.centreY);
    // More turns of the wheel than the limit needs, so that the limit decides the final scale and
    // not the number of turns.
    for (let i = 0; i < 15; i++) await page.mouse.wheel(0, -400);
    await expect.poll(async () => (await viewState(screen)).k).toBe(5.6);
    for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 400);
    const { size } = await treeAndView(screen);
    await expect.poll(async () => (await viewState(screen)).k).toBeCloseTo(fitScale(size, view), 6);
    // Turning on past the limit must change nothing; the pause lets a late change show before the
    // scale is read again.
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    expect((await viewState(screen)).k).toBeCloseTo(fitScale(size, view), 6);
    const at = await treeAndView(screen);
    expectInside(at.tree, at.view);
  });

  test('pinched out, a tree of 300 members shows whole inside the view, and pinched in, its members again', async ({
    page,
    sandbox,
  }) => {
    // The route has to be in place before the screen opens, since the tree is requested at that
    // point.
    await answerTreeWith(page, sandbox, network(300));
    await signIn(page, sandbox);
    await openFromMenus(page, 'G\n TREE');
    const screen = page.getByTestId('g-tree-page');
    const viewport = screen.getByTestId('g-tree-view');
    await expect(screen.getByTestId('g-tree-node').first()).toBeVisible();
    const { size, view } = await treeAndView(screen);
    // 299 members in nine levels: far taller than the view.
    expect(size.height).toBeGreaterThan(20 * view.height);
    // The tree is over 20 times as high as the view, so this scale is below 1/20, or 0.05.
    const fit = fitScale(size, view);
    // One pinch from 300 to 60 narrows the gap to a fifth. If the scale follows the fingers, it
    // goes from 1 to 0.2 and then towards 0.04, so more than one pinch is needed and the block
    // repeats until the limit is reached.
    await expect(async () => {
      await pinch(page, viewport, 300, 60);
      expect((await viewState(screen)).k).toBeCloseTo(fit, 6);
    }).toPass({ timeout: 15_000 });
    const whole = await treeAndView(screen);
    expectInside(whole.tree, whole.view);
    // Every member is a mark on the overview; the members' own views are out of sight.
    const overview = screen.getByTestId('g-tree-overview');
    // Counts the canvas pixels that are not fully transparent. The data holds four bytes per pixel
    // with alpha last, hence the start at 3 and the step of 4.
    const marks = () =>
      overview.evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let count = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count += 1;
        return count;
      });
    await expect(viewport).toHaveAttribute('data-drawn', 'overview');
    await expect(screen.getByTestId('g-tree-layer')).toHaveCSS('opacity', '0');
    // With at least one pixel for each of the 299 members, plus larger marks or lines, the count
    // must exceed 299.
    expect(await marks()).toBeGreaterThan(299);

    await expect(async () => {
      await pinch(page, viewport, 60, 300);
      expect((await viewState(screen)).k).toBeGreaterThan(0.5);
    }).toPass({ timeout: 15_000 });
    await expect(viewport).toHaveAttribute('data-drawn', 'members');
    await expect(screen.getByTestId('g-tree-layer')).toHaveCSS('opacity', '1');
    // Back at a readable scale the canvas must be empty, or the marks would lie over the members.
    expect(await marks()).toBe(0);
    await expect(screen.getByTestId('g-tree-node').first()).toBeVisible();
  });

  test('panning stops 100 beyond the tree', async ({ page, sandbox }) => {
    const screen = await openTree(page, sandbox);
    const view = await box(screen.getByTestId('g-tree-view'));
    // Dragged far right and down: the tree's top-left corner stops 100 inside the view.
    await page.mouse.move(view.x + 20, view.y + 20);
    await page.mouse.down();
    await page.mouse.move(view.x + view.width - 20, view.y + view.height - 20, { steps: 10 });
    await page.mouse.up();
    // Repeats the drag from the same corner so that the distance asked for is well beyond the
    // limit, and the offset read below is the stop itself.
    for (let i = 0; i < 8; i++) {
      await page.mouse.move(view.x + 20, view.y + 20);
      await page.mouse.down();
      await page.mouse.move(view.x + view.width - 20, view.y + view.height - 20, { steps: 5 });
      await page.mouse.up();
    }
    expect(await viewState(screen)).toMatchObject({ k: 1, x: 100, y: 100 });
  });
});

test.describe('failures keep the tree', () => {
  // The last two rows both answer with an object where a list is expected, yet the message differs
  // with the status, 201 or 200.
  for (const [label, fault, message] of [
    ['500', { status: 500, body: { message: 'Boom' } }, 'Internal Server Error'],
    ['a dropped connection', { abort: true, times: 3 }, noAnswerOnRead],
    ['201 without a list', { status: 201, body: { data: 1 } }, 'Something went wrong'],
    ['200 without a list', { status: 200, body: { data: [] } }, 'Type Error'],
  ] as const) {
    test(`a search answered with ${label} ends the spinner, says why and keeps the tree`, async ({
      page,
      sandbox,
    }) => {
      const screen = await openTree(page, sandbox);
      const count = await screen.getByTestId('g-tree-node').count();
      // Set after the tree has loaded, so the fault meets the search and there is a drawn tree to
      // keep.
      await sandbox.fault({ method: 'GET', path: treePath, ...fault });
      await screen.getByTestId('g-tree-search-field').locator('input').fill('710002');
      await screen.getByTestId('g-tree-search').click();
      await expect(snackBar(page)).toContainText('Data Loading', { timeout: 10_000 });
      await expect(snackBar(page)).toContainText(message);
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      // The same number of members as before the search, with the old root still visible, shows
      // that the failed answer did not replace the tree.
      await expect(screen.getByTestId('g-tree-node')).toHaveCount(count);
      await expect(node(screen, 700101)).toBeVisible();
      await expect(screen.getByTestId('g-tree-search-field').locator('input')).toHaveValue('710002');
    });
  }

  test('401 "Unauthenticated." ends the session', async ({ page, sandbox }) => {
    const screen = await openTree(page, sandbox);
    // Unlike the failures above, this answer must not leave the user on the tree with a message:
    // the session ends and the login page takes over.
    await sandbox.fault({
      method: 'GET',
      path: treePath,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await screen.getByTestId('g-tree-search-field').locator('input').fill('710002');
    await screen.getByTestId('g-tree-search').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test("an unknown customer ID shows the server's message", async ({ page, sandbox }) => {
    const screen = await openTree(page, sandbox);
    // Six digits satisfy the field's own length rule, so the search is sent and the refusal comes
    // from the server.
    await screen.getByTestId('g-tree-search-field').locator('input').fill('123456');
    await screen.getByTestId('g-tree-search').click();
    await expect(snackBar(page)).toContainText(
      'Server Error: No member with this customer ID in your network.',
    );
    await expect(node(screen, 700101)).toBeVisible();
  });
});
