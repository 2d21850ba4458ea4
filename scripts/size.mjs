// Measures the JavaScript the first screen loads (the entry script and the chunks it
// preloads), gzip-compressed, and fails when it is over the budget.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';

const BUDGET = 150 * 1024;
const dist = resolve(import.meta.dirname, '..', 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const initial = new Set();
for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) initial.add(m[1]);
for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) initial.add(m[1]);

const gz = (file) => gzipSync(readFileSync(join(dist, file.replace(/^\.?\//, '')))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

let total = 0;
console.log('Initial JavaScript of the first screen (gzip):');
for (const file of initial) {
  const size = gz(file);
  total += size;
  console.log(`  ${file.padEnd(50)} ${kb(size)}`);
}
console.log(`  total ${kb(total)} of ${kb(BUDGET)}`);

const lazy = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js') && ![...initial].some((i) => i.endsWith(f)))
  .map((f) => [f, gz(`assets/${f}`)])
  .sort((a, b) => b[1] - a[1]);
console.log(`Loaded on demand: ${lazy.length} chunks, largest:`);
for (const [f, size] of lazy.slice(0, 5)) console.log(`  ${f.padEnd(50)} ${kb(size)}`);

if (total > BUDGET) {
  console.error(`Over budget by ${kb(total - BUDGET)}.`);
  process.exit(1);
}
