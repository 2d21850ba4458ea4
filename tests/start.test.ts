// `npm start` runs two servers as children; stopping it must stop them too.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * These names become the keys of the JSON object passed to the script in SANDBOX_PORTS.
 */
const SERVERS = ['main', 'sales', 'products', 'notice', 'apps', 'docs', 'ipEcho'] as const;

/**
 * Listening on port 0 makes the system pick an unused port. The probe server is fully closed
 * before the number is returned, so the script's servers can bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

/**
 * A refused connection resolves to false instead of rejecting, so callers can poll a port that is
 * not open yet.
 */
function answers(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Whether anything listens on the port, on either loopback address ("localhost" may be either). */
async function listening(port: number): Promise<boolean> {
  return (await answers('127.0.0.1', port)) || (await answers('::1', port));
}

/**
 * The deadline is looked at only after a failed check, so the check runs at least once and a late
 * success still counts.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops the sandbox and the preview on %s',
    async (signal) => {
      const sandboxPorts = Object.fromEntries(
        await Promise.all(SERVERS.map(async (n) => [n, await freePort()])),
      );
      const previewPort = await freePort();
      const ports = [...Object.values(sandboxPorts), previewPort] as number[];

      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: {
          ...process.env,
          SANDBOX_PORTS: JSON.stringify(sandboxPorts),
          PREVIEW_PORT: String(previewPort),
          SANDBOX_QUIET: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Reading both pipes keeps the child from blocking on a full one, and the text explains a
      // failure.
      let output = '';
      start.stdout.on('data', (d: Buffer) => (output += d));
      start.stderr.on('data', (d: Buffer) => (output += d));
      // Subscribed before the wait below, because an exit during start-up would be missed by a
      // later listener.
      const exited = once(start, 'exit');
      try {
        // The default limit of 60 s is half the test's own 120 s, so this error, with the output
        // attached, comes first.
        await until(
          async () => (await Promise.all(ports.map(listening))).every(Boolean),
          'every server listening',
        );
      } catch (error) {
        start.kill('SIGKILL');
        throw new Error(`${(error as Error).message}\n${output}`, { cause: error });
      }

      start.kill(signal);
      // The code is null when the signal itself ends the process, so 0 proves that the script
      // handled the signal and exited by itself.
      const [code] = (await exited) as [number | null];
      expect(code, output).toBe(0);
      // The children are stopped before the script ends, so the ports are free at once.
      expect(await Promise.all(ports.map(listening))).toEqual(ports.map(() => false));
    },
    120_000,
  );
});
