import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'sample-server/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    // A page test's first open transforms and imports the page's modules on the fly, which on a loaded machine can
    // take longer than the default five seconds; a test that hangs still fails.
    testTimeout: 15_000,
  },
});
