import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.config';
import { contentSecurityPolicyPlugin } from './scripts/csp.mjs';

// The web build's installed version, as the store-version check reads it (a phone asks the platform).
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= pkg.version;

// Ionic's component modules register custom elements as a side effect, so the
// bundler keeps all of them unless told that the unused ones are safe to drop.
const ionicComponents = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    {
      name: 'ionic-side-effect-free',
      enforce: 'pre',
      async resolveId(source, importer, options) {
        const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
        if (resolved && ionicComponents.test(resolved.id)) {
          return { ...resolved, moduleSideEffects: false };
        }
        return null;
      },
    },
  ],
  resolve: { alias: aliases },
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
});
