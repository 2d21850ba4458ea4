#!/usr/bin/env node
// Starts the sandbox on its default ports and prints where everything is.
import { DEFAULT_PORTS, startSandbox } from './sandbox.mjs';

// SANDBOX_PORTS='{"main": 5101, ...}' moves servers off the default ports (a second copy beside one).
const ports = { ...DEFAULT_PORTS, ...JSON.parse(process.env.SANDBOX_PORTS || '{}') };
// Browsers reach the servers at localhost, as the app's default settings do, so the seeded picture
// and page addresses use it too.
const origins = Object.fromEntries(
  Object.entries(ports)
    .filter(([, port]) => port !== 0)
    .map(([name, port]) => [name, `http://localhost:${port}`]),
);

const sandbox = await startSandbox({ ports, origins, quiet: process.env.SANDBOX_QUIET === '1' });

const width = Math.max(...Object.keys(sandbox.urls).map((n) => n.length));
console.log('Quorvane sandbox is running:');
for (const [name, url] of Object.entries(sandbox.urls)) console.log(`  ${name.padEnd(width)}  ${url}`);
console.log('Demo sign-ins (login ID / password):');
for (const d of sandbox.state.distributors)
  console.log(`  ${d.loginId} / ${d.password}  (${d.account.name})`);
console.log('Browsers reach these servers at http://localhost:PORT as well. Ctrl+C stops.');

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
