// Builds the windowed list's test screen (src/test/windowed_list_harness.tsx) into one module with
// the app's own Vite settings, for the end-to-end test and the benchmark. It goes to a folder of
// the caller's choosing, never to dist/.
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The app's config loads fine with the bundling loader; its notice about the native one is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/** Builds the harness and answers the path of its module. */
export function buildWindowedListHarness(outDir = mkdtempSync(join(tmpdir(), 'qv-list-'))) {
  return buildHarness('src/test/windowed_list_harness.tsx', outDir);
}

/** Builds a test screen (a module under src/test/) the same way and answers the path of its module. */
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
      lib: {
        entry: join(root, entry),
        formats: ['es'],
        fileName: () => 'harness.js',
      },
      rollupOptions: { output: { codeSplitting: false } },
    },
  });
  return join(outDir, 'harness.js');
}

/** The style sheets a library build writes beside the module (its CSS modules), to add to the page. */
export function harnessStyles(harnessPath) {
  const dir = dirname(harnessPath);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.css'))
    .map((name) => join(dir, name));
}

/** A blank page of phone size for the harness; load the module into it afterwards. */
export const harnessPage =
  '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}' +
  'body{font:14px sans-serif}</style></head><body><div id="root"></div></body></html>';
