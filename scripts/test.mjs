// The whole check: type-check, lint, unit tests, build, Android sync, size budget, end-to-end tests.
import { ensureChromium, ensurePackages, step, syncAndroid } from './lib.mjs';

ensurePackages();
ensureChromium();
step('Type-check', 'npx', ['tsc', '-b']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('Unit tests', 'npx', ['vitest', 'run']);
step('Build', 'npx', ['vite', 'build']);
syncAndroid();
step('Size budget', 'node', ['scripts/size.mjs']);
step('End-to-end tests', 'node', ['scripts/e2e.mjs']);
console.log('\nAll checks passed.');
