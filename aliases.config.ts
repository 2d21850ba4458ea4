import { fileURLToPath } from 'node:url';

// Import aliases of the app's layers, shared by Vite, Vitest and tsconfig's "paths".
const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const aliases = {
  '@core': at('./src/app/core'),
  '@data': at('./src/app/data'),
  '@ui': at('./src/app/ui'),
  '@controllers': at('./src/app/controllers'),
  '@bindings': at('./src/app/bindings'),
  '@routes': at('./src/app/routes'),
  '@styles': at('./src/styles'),
};
