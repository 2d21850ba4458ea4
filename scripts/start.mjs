// Installs what is missing, builds the app, starts the sandbox servers and serves the app.
import { ensurePackages, spawnBg, step } from './lib.mjs';

ensurePackages();
step('Build', 'npx', ['vite', 'build']);

const children = [
  spawnBg('node', ['sandbox/server.mjs']),
  spawnBg('npx', ['vite', 'preview', '--port', '4173', '--strictPort', '--host', 'localhost']),
];
setTimeout(() => {
  console.log('\nThe app: http://localhost:4173 (open it at a phone size, e.g. 390x844)');
  console.log(
    'Demo sign-in: see sandbox/README.md (login ID QV1001, password demo1234, then set a six-digit PIN)',
  );
  console.log('Press Ctrl+C to stop.');
}, 1500);
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
