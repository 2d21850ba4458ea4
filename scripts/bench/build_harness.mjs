/* global window */
// Test-only screens (src/test/*_harness.tsx) built with the app's own Vite settings into a folder
// of their own, never into dist/, and served from the loopback at an origin of their own (a real
// server: the browser lets only loopback pages reach the sandbox), under the app's
// Content-Security-Policy. The end-to-end tests and the benchmarks use them.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { contentSecurityPolicy, readEnvDefaults } from '../csp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The app's config loads fine with the bundling loader; its notice about the native one is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/**
 * Builds the harness module (a path under src/test) with its chunks and assets, as the app build
 * splits them, and answers the folder. Its entry is "harness.js".
 */
export async function buildHarness(entry, outDir = mkdtempSync(join(tmpdir(), 'qv-harness-'))) {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    mode: 'production',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      outDir,
      emptyOutDir: true,
      copyPublicDir: false,
      modulePreload: false,
      // Names the styles of the entry's own modules, which its page links (chunks loaded later
      // bring theirs).
      manifest: true,
      rollupOptions: {
        input: join(root, entry),
        output: { entryFileNames: 'harness.js' },
      },
    },
  });
  return outDir;
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The style sheets of the built entry, as addresses under the build folder. */
function entryStyles(dir) {
  const manifest = join(dir, '.vite', 'manifest.json');
  if (!existsSync(manifest)) return [];
  const chunks = Object.values(JSON.parse(readFileSync(manifest, 'utf8')));
  return chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => chunk.css ?? []);
}

/**
 * A blank page under the built app's policy, linking `styles` and loading the harness module; with
 * `phone`, laid out at the device's width as the app's own page is.
 */
export function harnessPage({ phone = true, styles = [] } = {}) {
  const policy = contentSecurityPolicy(process.env, readEnvDefaults());
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    (phone ? '<meta name="viewport" content="width=device-width, initial-scale=1">' : '') +
    styles.map((href) => `<link rel="stylesheet" href="./${escapeAttribute(href)}">`).join('') +
    '<style>html,body,#root{height:100%;margin:0}body{font:14px sans-serif}</style></head>' +
    '<body><div id="root"></div><script type="module" src="./harness.js"></script></body></html>'
  );
}

const types = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** The file under `base` at that address path, or none (never outside `base`). */
function fileUnder(base, path) {
  const file = normalize(join(base, decodeURIComponent(path)));
  return file.startsWith(base + sep) && existsSync(file) ? file : undefined;
}

/**
 * Builds the harness of `entry` and serves it, with the app's public/ files (its pictures), at
 * http://localhost:PORT. `close()` stops the server and removes the build.
 */
export async function startHarness(entry, { phone = true } = {}) {
  const dir = await buildHarness(entry);
  const styles = entryStyles(dir);
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (pathname === '/' || pathname === '/index.html') {
      response.writeHead(200, { 'content-type': 'text/html' }).end(harnessPage({ phone, styles }));
      return;
    }
    const file = fileUnder(dir, pathname) ?? fileUnder(join(root, 'public'), pathname);
    if (!file) {
      response.writeHead(404).end('Not found');
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://localhost:${port}`,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The windowed list's test screen, on the page its test and benchmark were measured on. */
export const startWindowedListHarness = () =>
  startHarness('src/test/windowed_list_harness.tsx', { phone: false });

/** Opens the harness in the page, with `window.harnessConfig` set before its scripts run. */
export async function openHarness(page, harness, config = {}) {
  await page.addInitScript((given) => {
    window.harnessConfig = given;
  }, config);
  await page.goto(`${harness.origin}/index.html`);
}
