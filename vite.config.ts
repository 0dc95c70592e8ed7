import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicInitialize } from './scripts/ionic_initialize.ts';
import { startupWebParts } from './scripts/startup_web_parts.ts';
import { compileHints } from './scripts/compile_hints.ts';

// The development server's port when Vite is run by itself; `npm start` passes its own (APP_PORT).
export default defineConfig({
  plugins: [react(), ionicInitialize(), startupWebParts(), compileHints()],
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  // Vite keeps its pre-bundled packages and its one-server-per-project lock here; the browser test of `npm start`
  // takes a folder of its own, so that it runs beside a developer's own `npm start`.
  cacheDir: process.env.DEV_CACHE_DIR || 'node_modules/.vite',
  preview: { port: 5174, strictPort: true, host: '127.0.0.1' },
  // Pictures are files of their own, not text inside the scripts: a script carries only what it runs, and a picture is
  // fetched when something draws it.
  build: { target: 'es2022', sourcemap: false, manifest: true, chunkSizeWarningLimit: 1600, assetsInlineLimit: 0 },
});
