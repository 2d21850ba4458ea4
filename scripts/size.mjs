// Measures the JavaScript the first screen loads, gzip-compressed, and fails when it is over the
// budget: the entry script with the chunks it preloads, which draw the brand, and the chunks the
// entry fetches at once for the rest of the start-up (the kernel, the store, the routes table), up
// to the splash screen. The plugins and the HTTP client, fetched once that runs, do not count.
//   node scripts/size.mjs [dist folder]
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';

const BUDGET = 110 * 1024;
const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const entries = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
const preloaded = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
const asset = (file) => join(dist, file.replace(/^\.?\//, ''));

// The lists of chunks an entry preloads for its own dynamic imports, as the bundler writes them.
const startUp = entries.flatMap((entry) =>
  [...readFileSync(asset(entry), 'utf8').matchAll(/m\.f=\[([^\]]*)\]/g)].flatMap((m) =>
    [...m[1].matchAll(/"([^"]+\.js)"/g)].map((f) => `./assets/${f[1].replace(/^\.\//, '')}`),
  ),
);

// The entry always fetches the rest of the start-up; finding no list means its form has changed,
// and the figure would leave out most of the start-up.
if (startUp.length === 0) {
  console.error('The entry fetches no start-up chunks that this script can find; the figure would be wrong.');
  process.exit(1);
}

const gz = (file) => gzipSync(readFileSync(asset(file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const counted = new Set();
let total = 0;
console.log('Initial JavaScript of the first screen (gzip):');
for (const [label, files] of [
  ['drawn first', [...entries, ...preloaded]],
  ['fetched at once for the start-up', startUp],
]) {
  console.log(`  ${label}:`);
  for (const file of files) {
    if (counted.has(file)) continue;
    counted.add(file);
    const size = gz(file);
    total += size;
    console.log(`    ${file.padEnd(48)} ${kb(size)}`);
  }
}
console.log(`  total ${kb(total)} of ${kb(BUDGET)}`);

const lazy = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js') && ![...counted].some((i) => i.endsWith(`/${f}`)))
  .map((f) => [f, gz(`assets/${f}`)])
  .sort((a, b) => b[1] - a[1]);
console.log(`Loaded on demand: ${lazy.length} chunks, largest:`);
for (const [f, size] of lazy.slice(0, 5)) console.log(`  ${f.padEnd(50)} ${kb(size)}`);

if (total > BUDGET) {
  console.error(`Over budget by ${kb(total - BUDGET)}.`);
  process.exit(1);
}
