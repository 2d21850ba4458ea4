// Installs what is missing, builds the app, starts the sandbox servers and serves the app.
// Stopping it (Ctrl+C, SIGTERM) stops both servers with it.
import { ensurePackages, startChild, step, stopChildren, viteBin } from './lib.mjs';

// Other ports only to run a second copy beside this one; the built app addresses the default ones.
const previewPort = process.env.PREVIEW_PORT || '4173';

ensurePackages();
step('Build', process.execPath, [viteBin(), 'build']);

const children = [
  startChild(process.execPath, ['sandbox/server.mjs']),
  startChild(process.execPath, [
    viteBin(),
    'preview',
    '--port',
    previewPort,
    '--strictPort',
    '--host',
    'localhost',
  ]),
];
const banner = setTimeout(() => {
  console.log(`\nThe app: http://localhost:${previewPort} (open it at a phone size, e.g. 390x844)`);
  console.log(
    'Demo sign-in: see sandbox/README.md (login ID QV1001, password demo1234, then set a six-digit PIN)',
  );
  console.log('Press Ctrl+C to stop.');
}, 1500);

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  clearTimeout(banner);
  await stopChildren(children);
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// One server gone (a port in use, say) takes the other down with it.
for (const { exited } of children) exited.then((code) => stop(code === 0 ? 1 : code));
