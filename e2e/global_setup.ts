// Starts what the browser tests need: a build of the app pointed at a local server, and a server for the build.
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { serveStatic } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const { startSampleServer } = await import('../sample-server/index');
  const sample = await startSampleServer({ port: 0 });
  const apiUrl = sample.url;
  const outDir = 'dist-e2e';
  process.env.VITE_API_HOST = apiUrl;
  process.env.VITE_IMAGE_HOST = `${apiUrl}/static`;
  process.env.VITE_H5_HOST = apiUrl;
  process.env.VITE_E2E = '1';
  // The test runner sets NODE_ENV=test, which would give a development build of React; test what ships.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const app = await serveStatic(outDir);
  project.provide('appUrl', app.url);
  project.provide('apiUrl', apiUrl);
  return async () => {
    await app.close();
    await sample.stop();
  };
}
