#!/usr/bin/env node
// Benchmark of the achievers screen on the built app (not part of CI): 10,000 achievers of the rank
// Gold, with their photos, seeded through "/__sandbox/state". Expects a build in dist/, starts the
// sandbox on its default ports and `vite preview` on 4173, signs in with the PIN and opens the rank
// from the menus in Debian's chromium (or CHROMIUM_PATH) at 390x844, once at each CPU slow-down.
// There it flings the list with a finger (touch swipes, each let go to fling on), then types a filter
// letter by letter and takes it back. Reports the longest frame of each; the goal is none over
// 50 ms. Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/achievers.mjs [--rows 10000] [--swipes 40] [--throttle 1,4]
import { flingMeasured, listBenchArgs, listFigures, ms, startAppBench, typeMeasured } from './bench_kit.mjs';

const { rows: ROWS, swipes: SWIPES, throttle: THROTTLES } = listBenchArgs({ swipes: 40 });
// A name part, a space and a digit, then taken back: the list narrows and widens again.
const FILTER = [...'sumi 1', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];

const { reseed, openFromMenus, stop } = await startAppBench();

const seed = () =>
  reseed({
    achievers: {
      3: {
        $bulk: {
          count: ROWS,
          template: {
            distributorName: '{{cycle:Karim Hossain|Sumi Akter|Arif Hasan|Nadia Islam|Tanvir Hossain}} {{n}}',
            distributorJoinDate: '2023-04-12 10:15:00',
            photo: 'http://localhost:4105/storage/profile/member-{{cycle:1|2|3|4}}.png',
            gender: '{{cycle:male|female}}',
            cid: '{{n}}',
            rank: 'Gold',
          },
        },
      },
    },
  });

/** The screen on a page slowed `throttle` times: the fling's and the filter's frame figures. */
async function measure(throttle) {
  await seed();
  const { context, page } = await openFromMenus('ACHIEVERS', { throttle });
  await page.getByTestId('rank-item').filter({ hasText: 'Gold' }).click();
  const selector = '[data-testid="achiever-list"]';
  await page.locator(`${selector} [data-testid="achiever-card"]`).first().waitFor({ timeout: 60_000 });
  // Let the page's slide in end first.
  await page.waitForTimeout(800);
  const box = await page.locator(selector).boundingBox();
  const fling = await flingMeasured(context, page, {
    selector,
    x: box.x + box.width / 2,
    y: box.y + box.height - 100,
    swipes: SWIPES,
  });
  const mounted = await page.locator(`${selector} [data-testid="achiever-card"]`).count();

  const field = page.getByTestId('achiever-filter').locator('input');
  await field.focus();
  const typing = await typeMeasured(page, FILTER);
  await context.close();

  console.log(
    `  flung, CPU ${throttle}x slower: ${fling.frames} frames over ${fling.pixels} px; frame median ` +
      `${ms(fling.median)}, p99 ${ms(fling.p99)}, longest ${ms(fling.longest)}; ${fling.over50} over 50 ms; ` +
      `${mounted} cards mounted at the end`,
  );
  console.log(
    `  filter typed and taken back, CPU ${throttle}x slower: ${typing.frames} frames, longest ` +
      `${ms(typing.longest)}; ${typing.over50} over 50 ms`,
  );
  return { fling: fling.longest, typing: typing.longest };
}

try {
  console.log(`Achievers, ${ROWS} of one rank, ${SWIPES} swipes:`);
  const figures = listFigures();
  for (const throttle of THROTTLES) {
    const { fling, typing } = await measure(throttle);
    figures.add('achievers, flung', throttle, fling);
    figures.add('achievers, filter typed', throttle, typing);
  }
  await stop(figures.finish());
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
