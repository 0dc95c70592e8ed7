// A production build of the app pointed at an in-process sample server, served on a free port.
// Shared by the browser tests' set-up and the benchmarks.
import { build } from 'vite';
import { readClock } from '../sample-server/clock';
import { startSampleServer } from '../sample-server/index';
import { serveStatic } from './static_server';

export interface TestApp {
  appUrl: string;
  apiUrl: string;
  /** Where the sample server's clock stands (SAMPLE_NOW, a local time such as "2028-02-29T23:59"); null: it runs. */
  sampleNow: number | null;
  stop(): Promise<void>;
}

export async function startTestApp(options: { outDir?: string; env?: Record<string, string> } = {}): Promise<TestApp> {
  const sampleNow = sampleClock();
  const sample = await startSampleServer({ port: 0, now: sampleNow ?? undefined });
  const apiUrl = sample.url;
  // E2E_OUT_DIR lets two runs on one machine build side by side.
  const outDir = options.outDir ?? process.env.E2E_OUT_DIR ?? 'dist-e2e';
  Object.assign(process.env, {
    VITE_API_HOST: apiUrl,
    VITE_IMAGE_HOST: `${apiUrl}/static`,
    VITE_H5_HOST: apiUrl,
    VITE_E2E: '1',
    ...options.env,
  });
  // A test runner sets NODE_ENV=test, which would give a development build of React; measure what ships.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const app = await serveStatic(outDir);
  return {
    appUrl: app.url,
    apiUrl,
    sampleNow,
    async stop() {
      await app.close();
      await sample.stop();
    },
  };
}

function sampleClock(): number | null {
  const text = process.env.SAMPLE_NOW;
  if (!text) return null;
  const at = readClock(text);
  if (at === null) throw new Error(`SAMPLE_NOW is not a local time such as 2028-02-29T23:59: ${text}`);
  return at;
}
