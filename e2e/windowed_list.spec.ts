import type { Page } from '@playwright/test';
import { openHarness, startWindowedListHarness } from '../scripts/bench/build_harness.mjs';
import { expect, test } from './fixtures';

// The windowed list on a screen of the real navigator, built on its own from src/test (never part of
// the app) and loaded into a blank page.

let harness: Awaited<ReturnType<typeof startWindowedListHarness>>;

test.beforeAll(async () => {
  harness = await startWindowedListHarness();
});

test.afterAll(async () => {
  await harness.close();
});

interface Config {
  total: number;
  pageSize: number;
  pageDelayMs: number;
}

async function open(page: Page, config: Config): Promise<void> {
  await openHarness(page, harness, config);
  await expect(page.getByTestId('row').first()).toBeVisible();
}

interface ListState {
  /** Indexes of the mounted rows, in order. */
  mounted: number[];
  /** Whether each mounted row starts where the one before ends. */
  gapless: boolean;
  scrollTop: number;
  endReached: number;
  count: number;
}

function state(page: Page): Promise<ListState> {
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="row"]'))
      .map((el) => ({ index: Number(el.dataset.row), box: el.getBoundingClientRect() }))
      .sort((a, b) => a.index - b.index);
    const gapless = rows.every(
      (row, i) =>
        i === 0 ||
        (row.index === rows[i - 1]!.index + 1 && Math.abs(row.box.top - rows[i - 1]!.box.bottom) < 1),
    );
    const controller = (
      window as unknown as {
        harness: { rows(): { endReached: number; count: { get(): number } } };
      }
    ).harness.rows();
    return {
      mounted: rows.map((r) => r.index),
      gapless,
      scrollTop: document.querySelector('[data-testid="rows"]')!.scrollTop,
      endReached: controller.endReached,
      count: controller.count.get(),
    };
  });
}

/** The state once the rows have followed the last scroll: a render lands in a frame after the scroll. */
async function settledState(page: Page): Promise<ListState> {
  let last = await state(page);
  for (let i = 0; i < 50; i++) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await state(page);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error('the rows kept moving');
}

function scrollTo(page: Page, top: number): Promise<void> {
  return page.getByTestId('rows').evaluate((box, to) => {
    box.scrollTop = to;
  }, top);
}

/** Jumps to the bottom until it stays there: rows drawn there for the first time are measured and move the end. */
function scrollToEnd(page: Page): Promise<void> {
  return page.getByTestId('rows').evaluate(async (box) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let still = 0;
    for (let i = 0; i < 200 && still < 5; i++) {
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      still = atEnd ? still + 1 : 0;
      if (!atEnd) box.scrollTop = box.scrollHeight;
      await frame();
    }
    if (still < 5) throw new Error('the end of the list kept moving');
  });
}

test('draws only the rows in view, each at its measured height, under a header that scrolls along', async ({
  page,
}) => {
  await open(page, { total: 10_000, pageSize: 10_000, pageDelayMs: 0 });
  const first = await state(page);
  expect(first.count).toBe(10_000);
  expect(first.mounted[0]).toBe(0);
  expect(first.mounted.length).toBeLessThan(40);
  expect(first.gapless).toBe(true);

  // The list is the one scroll box: the page and the layout around it do not scroll.
  const boxes = await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="rows"]')!;
    const scrolling = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
    );
    return {
      list: scrolling.includes(list),
      others: scrolling.filter((el) => el !== list).length,
      page: document.scrollingElement!.scrollHeight <= window.innerHeight,
      listTop: list.getBoundingClientRect().top,
    };
  });
  expect(boxes).toEqual({ list: true, others: 0, page: true, listTop: 150 });

  const header = page.getByTestId('rows-header');
  const before = (await header.boundingBox())!.y;
  await scrollTo(page, 100);
  await expect.poll(async () => (await header.boundingBox())!.y).toBeCloseTo(before - 100, 0);
  // The ribbon of the layout stays where it is.
  await expect(page.getByText('Rows', { exact: true })).toBeInViewport();

  await scrollToEnd(page);
  await expect(page.getByTestId('rows-end')).toBeInViewport();
  const last = await state(page);
  expect(last.mounted.at(-1)).toBe(9_999);
  expect(last.mounted.length).toBeLessThan(40);
  expect(last.gapless).toBe(true);
  // At rest the rows stand in the list's order, as a screen reader and the focus go through them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="rows"] [data-index]')].map((e) =>
          Number(e.dataset.index),
        ),
      ),
    )
    .toEqual(last.mounted);
});

test('reaches the end once per page and loads the next one', async ({ page }) => {
  await open(page, { total: 120, pageSize: 50, pageDelayMs: 1_500 });
  expect((await state(page)).endReached).toBe(0);

  await scrollToEnd(page);
  await expect(page.getByTestId('rows-loading')).toBeInViewport();
  // More scrolling at the end while the page loads asks for nothing more.
  for (const delta of [-30, 30, -10, 10]) {
    await page.getByTestId('rows').evaluate((box, d) => box.scrollBy(0, d), delta);
    await page.waitForTimeout(30);
  }
  expect((await state(page)).endReached).toBe(1);
  await expect.poll(async () => (await state(page)).count).toBe(100);
  expect((await state(page)).endReached).toBe(1);

  await scrollToEnd(page);
  await expect.poll(async () => (await state(page)).count).toBe(120);
  await expect(page.getByTestId('rows-end')).toBeVisible();
  await scrollToEnd(page);
  await page.waitForTimeout(200);
  // Every reach of the end asks once; the last page's reach finds nothing more to load.
  expect((await state(page)).endReached).toBe(3);
});

test('rows keep their state in the controller while scrolled away and while the page is covered', async ({
  page,
}) => {
  await open(page, { total: 2_000, pageSize: 2_000, pageDelayMs: 0 });
  const row3 = page.locator('[data-row="3"]');
  const closedHeight = (await row3.boundingBox())!.height;
  await page.getByRole('button', { name: 'Open row 3' }).click();
  await expect(page.getByRole('button', { name: 'Close row 3' })).toBeVisible();
  // The opened row is measured anew and the rows below it move down.
  await expect.poll(async () => (await row3.boundingBox())!.height).toBeCloseTo(closedHeight + 80, 0);
  expect((await state(page)).gapless).toBe(true);

  await scrollTo(page, 30_000);
  await expect(row3).toHaveCount(0);
  await scrollTo(page, 0);
  await expect(page.getByRole('button', { name: 'Close row 3' })).toBeVisible();

  await scrollTo(page, 2_000);
  await expect.poll(async () => (await state(page)).scrollTop).toBe(2_000);
  const shown = (await settledState(page)).mounted;
  await page.evaluate(() => {
    void (
      window as unknown as { harness: { nav: { toNamed(name: string): Promise<unknown> } } }
    ).harness.nav.toNamed('/other');
  });
  await expect(page.getByTestId('other')).toBeVisible();
  // Covered, the page keeps no rows mounted.
  await expect(page.getByTestId('row')).toHaveCount(0);

  await page.getByTestId('other').click();
  await expect(page.getByTestId('row').first()).toBeVisible();
  // Back where it was left, with the same rows, and no page asked for on the way.
  await expect.poll(async () => (await state(page)).scrollTop).toBe(2_000);
  const back = await settledState(page);
  expect(back.mounted).toEqual(shown);
  expect(back.gapless).toBe(true);
  expect(back.endReached).toBe(0);
  await scrollTo(page, 0);
  await expect(page.getByRole('button', { name: 'Close row 3' })).toBeVisible();
});
