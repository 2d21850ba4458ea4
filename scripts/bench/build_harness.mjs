// Builds the windowed list's test screen (src/test/windowed_list_harness.tsx) into one module with
// the app's own Vite settings, for the end-to-end test and the benchmark. It goes to a folder of
// the caller's choosing, never to dist/.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The app's config loads fine with the bundling loader; its notice about the native one is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/** Builds the harness and answers the path of its module. */
export async function buildWindowedListHarness(outDir = mkdtempSync(join(tmpdir(), 'qv-list-'))) {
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
        entry: join(root, 'src/test/windowed_list_harness.tsx'),
        formats: ['es'],
        fileName: () => 'harness.js',
      },
      rollupOptions: { output: { codeSplitting: false } },
    },
  });
  return join(outDir, 'harness.js');
}

/** A blank page of phone size for the harness; load the module into it afterwards. */
export const harnessPage =
  '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}' +
  'body{font:14px sans-serif}</style></head><body><div id="root"></div></body></html>';
