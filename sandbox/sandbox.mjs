// Starts the sandbox: one Fastify server per company server, all sharing one state.
import { buildServer } from './hooks.mjs';
import { createState } from './state.mjs';
import { SERVERS, SERVER_NAMES } from './routes/index.mjs';

export const DEFAULT_PORTS = Object.freeze({
  main: 4101,
  sales: 4102,
  products: 4103,
  notice: 4104,
  apps: 4105,
  docs: 4106,
  ipEcho: 4107,
});

// The app's built-in defaults; the env names match the app's own settings.
export const DEFAULT_KEYS = Object.freeze({
  sales: 'SandboxSalesKey000000000000000000000000',
  notice: 'SBX-DEMO',
});

function envKeys(env) {
  const pick = (...names) => names.map((n) => env[n]).find((v) => v !== undefined && v !== '');
  return {
    sales: pick('SANDBOX_SALES_KEY', 'VITE_SALES_API_KEY') ?? DEFAULT_KEYS.sales,
    notice: pick('SANDBOX_NOTICE_KEY', 'VITE_NOTICE_API_KEY') ?? DEFAULT_KEYS.notice,
  };
}

function originOf(host, port) {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

/**
 * `origins` names, per server, the origin clients address when it is not where the server listens
 * (a router or proxy in front); the seeded addresses (pictures, pages) use it.
 *
 * @param {{ ports?: Partial<Record<keyof typeof DEFAULT_PORTS, number>>, quiet?: boolean, host?: string,
 *           keys?: Partial<typeof DEFAULT_KEYS>,
 *           origins?: Partial<Record<keyof typeof DEFAULT_PORTS, string>> }} [options]
 */
export async function startSandbox(options = {}) {
  const { ports = {}, quiet = false, host = process.env.SANDBOX_HOST || '127.0.0.1' } = options;
  const keys = { ...envKeys(process.env), ...options.keys };
  const urls = {};
  const origins = {};
  const seeds = SERVER_NAMES.flatMap((name) =>
    SERVERS[name].features.flatMap((f) => (f.seed ? [f.seed] : [])),
  );
  const { state, reset, patchableKeys } = createState({ origins, seeds });
  const ctx = { keys, urls, origins, state, reset, patchableKeys };
  const servers = [];

  try {
    for (const name of SERVER_NAMES) {
      const app = await buildServer({ name, ...SERVERS[name] }, ctx, { quiet });
      servers.push(app);
      await app.listen({ port: ports[name] ?? DEFAULT_PORTS[name], host });
      urls[name] = originOf(host, app.server.address().port);
      origins[name] = options.origins?.[name] ?? urls[name];
    }
  } catch (error) {
    await Promise.allSettled(servers.map((s) => s.close()));
    throw new Error(`The sandbox could not start: ${error.message}`, { cause: error });
  }

  // The fixtures name the servers' origins, so the state is seeded once they are known.
  reset();

  return {
    urls: { ...urls },
    origins: { ...origins },
    state,
    keys: { ...keys },
    log: () => state.log.map((entry) => ({ ...entry, headers: { ...entry.headers } })),
    reset,
    close: async () => {
      await Promise.allSettled(servers.map((s) => s.close()));
    },
  };
}
