// Every sandbox server and the feature files that answer on it. A feature file is any `*.mjs` in the
// server's folder (`routes/<folder>/<feature>.mjs`, tests aside), found at start: adding a feature
// never touches this file. It exports default { seed?, prefix?, routes(app, ctx) }: `seed(ctx)`
// gives the state keys it owns (patchable through POST /__sandbox/state), `prefix` replaces the
// server's base path for its routes.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Refuses requests whose `header` is not the server's key. */
function keyGuard(header, key, message) {
  return (request, { keys }) =>
    request.headers[header] === keys[key] ? null : { status: 401, body: { message, error: message } };
}

/** The feature modules of one folder, in file-name order. */
async function featuresOf(folder) {
  const dir = new URL(`./${folder}/`, import.meta.url);
  const files = readdirSync(fileURLToPath(dir))
    .filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'))
    .sort();
  return Promise.all(files.map(async (name) => (await import(new URL(name, dir).href)).default));
}

/**
 * name -> { prefix?, guard?, features }. `guard(request, ctx)` runs for paths under `prefix` and
 * answers { status, body } to refuse. Server order, then file order, is the order of the state keys.
 */
export const SERVERS = Object.freeze({
  // Signed-in endpoints check the bearer token themselves (session.mjs).
  main: { prefix: '/api/v1', features: await featuresOf('main') },
  sales: {
    prefix: '/api/v1',
    guard: keyGuard('x-api-key', 'sales', 'Invalid API key.'),
    features: await featuresOf('sales'),
  },
  // Reached through the main client with its default headers; checks the main server's bearer token.
  products: { prefix: '/api/v1', features: await featuresOf('products') },
  notice: {
    prefix: '/api',
    guard: keyGuard('qv-key', 'notice', 'Invalid key.'),
    features: await featuresOf('notice'),
  },
  apps: { features: await featuresOf('apps') },
  docs: { features: await featuresOf('docs') },
  ipEcho: { features: await featuresOf('ip_echo') },
});

export const SERVER_NAMES = Object.freeze(Object.keys(SERVERS));
