import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{js,mjs,ts}'],
    environment: 'node',
    restoreMocks: true,
    testTimeout: 15000,
  },
});
