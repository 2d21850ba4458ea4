#!/usr/bin/env node
// How soon the splash paints on the built app, against a page of the same Vite settings that shows
// an Ionic page holding one word: the app's index.html with src/test/bare_ionic_page_harness.tsx
// as its script, built here into a folder of its own, never into dist/. Expects a build in dist/,
// starts the sandbox and `vite preview` of dist/ on their fixed ports and a second `vite preview`
// of the Ionic page on 4174, then opens each page cold in Debian's chromium (or CHROMIUM_PATH) at
// 390x844 with the CPU slowed down, the two taking turns, and reports the medians and ranges of
// their first contentful paint (and of first paint, which is the page's background, before any
// script). Goal: the splash's first contentful paint at most 400 ms at 4x, and before the Ionic
// page's. Fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/splash_paint.mjs [--runs 7] [--throttle 4]
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { benchArgs, launchChromium, phonePage, root, startBuiltApp } from './bench_kit.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const { runs: RUNS, throttle: THROTTLE } = benchArgs({ runs: 7, throttle: 4 });
const GOAL_MS = 400;
const IONIC_PORT = 4174;
const APP_SCRIPT = '/src/main.tsx';
const IONIC_SCRIPT = 'src/test/bare_ionic_page_harness.tsx';
// Written by the build only; no such file is in the tree.
const IONIC_PAGE = 'src/test/bare_ionic_page.html';

const app = await startBuiltApp();
const ionicDir = mkdtempSync(join(tmpdir(), 'qv-ionic-page-'));
let ionicPreview = null;
let browser = null;

async function stop(code) {
  await browser?.close().catch(() => {});
  if (ionicPreview?.exitCode === null) ionicPreview.kill('SIGTERM');
  rmSync(ionicDir, { recursive: true, force: true });
  await app.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));

/**
 * The Ionic page built as the app is, from the app's own index.html with the harness as its
 * script, and `vite preview` of it on its own port.
 */
async function serveIonicPage() {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  if (!html.includes(APP_SCRIPT)) throw new Error(`index.html loads no ${APP_SCRIPT}`);
  const page = join(root, IONIC_PAGE);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: [
      {
        name: 'ionic-page',
        resolveId: (id) => (id === page ? page : null),
        load: (id) => (id === page ? html.replace(APP_SCRIPT, `/${IONIC_SCRIPT}`) : null),
      },
    ],
    build: { outDir: ionicDir, emptyOutDir: true, rollupOptions: { input: page } },
  });
  const viteBin = join(
    dirname(createRequire(import.meta.url).resolve('vite/package.json')),
    'bin',
    'vite.js',
  );
  ionicPreview = spawn(
    process.execPath,
    [
      viteBin,
      'preview',
      '--outDir',
      ionicDir,
      '--port',
      String(IONIC_PORT),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://localhost:${IONIC_PORT}/${IONIC_PAGE}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return url;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('vite preview of the Ionic page did not answer within 30 s');
}

/** Opens the address in a fresh phone page and answers its paint times once it has drawn content. */
async function paintTimes(url) {
  const { context, page } = await phonePage(browser, THROTTLE);
  try {
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((done) => {
          const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
          const answer = () => done({ fp: at('first-paint'), fcp: at('first-contentful-paint') });
          new PerformanceObserver((list) => {
            if (list.getEntriesByName('first-contentful-paint').length > 0) answer();
          }).observe({ type: 'paint', buffered: true });
          setTimeout(answer, 15_000);
        }),
    );
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** "median ms (min-max)" of the runs' figures; a run without the figure counts as endless. */
function figure(values) {
  const xs = values.map((x) => x ?? Infinity);
  const missing = values.filter((x) => x === null).length;
  const range = `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}`;
  return `${median(xs).toFixed(0)} ms (${range}${missing ? `, none in ${missing}` : ''})`;
}

try {
  await app.ready();
  const ionicUrl = await serveIonicPage();
  browser = await launchChromium();
  const pages = [
    { label: 'splash', url: app.url, runs: [] },
    { label: 'Ionic page', url: ionicUrl, runs: [] },
  ];
  // One unmeasured turn each: a browser's first page is slower than any later one.
  for (const p of pages) await paintTimes(p.url);
  for (let i = 0; i < RUNS; i++) {
    for (const p of pages) p.runs.push(await paintTimes(p.url));
  }

  console.log(`Cold page at 390x844, CPU ${THROTTLE}x slower, median (range) of ${RUNS}:`);
  for (const p of pages) {
    console.log(
      `  ${p.label.padEnd(10)} first contentful paint ${figure(p.runs.map((r) => r.fcp))}; ` +
        `first paint ${figure(p.runs.map((r) => r.fp))}`,
    );
  }
  const [splash, ionic] = pages.map((p) => median(p.runs.map((r) => r.fcp ?? Infinity)));
  const met = splash <= GOAL_MS && splash < ionic;
  console.log(
    `${met ? 'Goal met' : 'Goal missed'}: the splash paints at ${splash.toFixed(0)} ms ` +
      `(goal ${GOAL_MS} ms), the Ionic page at ${ionic.toFixed(0)} ms (${(splash / ionic).toFixed(2)} of it).`,
  );
  await stop(met ? 0 : 1);
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
