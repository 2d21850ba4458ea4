import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      ...aliases,
      // Ionic's React controls are built on @lit/react, whose Node build only renders attributes (no
      // properties, no event listeners); views under jsdom need its browser build.
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{js,mjs,ts}'],
    environment: 'node',
    restoreMocks: true,
    // A screen test's first render waits for the view toolkit to load, slow on a busy machine.
    testTimeout: 40000,
    // Through Vite, so that the alias above reaches the import inside them.
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
  },
});
