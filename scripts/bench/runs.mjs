#!/usr/bin/env node
// Runs one list benchmark several times, one run after the other, and reports for each list and
// slow-down the median of its longest frames, their range, and the machine's load around each run
// (other work on the machine stretches frames). Run it where the benchmark itself would run: in a
// network namespace of its own (netns-run), after `npx vite build`. Options after the benchmark's
// name go to the benchmark.
//   node scripts/bench/runs.mjs report_lists [--runs 5] [--throttle 4 ...]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { GOAL_MS, ms, overGoal, root } from './bench_kit.mjs';

const [name, ...rest] = process.argv.slice(2);
const runsAt = rest.indexOf('--runs');
const runs = runsAt >= 0 ? Number(rest[runsAt + 1]) : 5;
const options = runsAt >= 0 ? rest.toSpliced(runsAt, 2) : rest;
const script = join(root, 'scripts', 'bench', `${name ?? ''}.mjs`);
if (!name || !existsSync(script) || !(runs >= 1)) {
  console.error('usage: runs.mjs BENCHMARK [--runs N] [benchmark options]');
  process.exit(2);
}

/** Runs the benchmark once; answers its figures (the line it ends with) and its own output. */
function runOnce() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...options], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', () => {
      const line = output.split('\n').find((l) => l.startsWith('figures: '));
      if (!line) reject(new Error(`${name} gave no figures:\n${output}`));
      else resolve(JSON.parse(line.slice('figures: '.length)));
    });
  });
}

const load = () => loadavg()[0].toFixed(1);
const byList = new Map();
const loads = [];
for (let run = 1; run <= runs; run++) {
  const before = load();
  const figures = await runOnce();
  loads.push(`${before}-${load()}`);
  console.log(
    `run ${run}/${runs} (load ${loads.at(-1)}): ${figures.map((f) => `${f.list} ${f.throttle}x ${ms(f.longest)}`).join('; ')}`,
  );
  for (const { list, throttle, longest } of figures) {
    const key = `${list} at ${throttle}x`;
    byList.set(key, [...(byList.get(key) ?? []), longest]);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
console.log(
  `\n${name}, ${runs} runs, longest frame (load average of 1 minute, before-after each run: ${loads.join(', ')}):`,
);
let missed = false;
for (const [key, values] of byList) {
  const m = median(values);
  missed ||= overGoal(m);
  console.log(`  ${key}: median ${ms(m)}, range ${ms(Math.min(...values))}-${ms(Math.max(...values))}`);
}
console.log(
  missed ? `Goal missed: a median over ${GOAL_MS} ms.` : `Goal met: every median at most ${GOAL_MS} ms.`,
);
process.exitCode = missed ? 1 : 0;
