// The floor of the stack (../shared/floor: the least React + Ionic core app that draws the home feed's first goods),
// built from a scratch copy in .floor with the project's packages, as the yardstick of the start-up bench and the
// size check. Absent outside the team's machines (e.g. on CI): then there is nothing to compare with.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const project = resolve(fileURLToPath(new URL('..', import.meta.url)));
const source = resolve(project, '..', 'shared', 'floor');
export const FLOOR_DIR = join(project, '.floor');

export function floorPresent() {
  return existsSync(join(source, 'main.tsx'));
}

/**
 * Builds the floor into `.floor/<outName>` against `apiHost` and answers the folder; with a manifest, so that its
 * first screen is counted by the same rule as the app's.
 */
export async function buildFloor({ outName, apiHost }) {
  // Copied over rather than deleted first, as plain writable files: the bench and the size check may build side
  // by side, and the shared folder is read-only.
  mkdirSync(FLOOR_DIR, { recursive: true });
  for (const f of readdirSync(source, { withFileTypes: true })) {
    if (f.isFile()) writeFileSync(join(FLOOR_DIR, f.name), readFileSync(join(source, f.name)));
  }
  const outDir = join(FLOOR_DIR, outName);
  const { build } = await import('vite');
  const saved = { host: process.env.VITE_API_HOST, env: process.env.NODE_ENV };
  process.env.VITE_API_HOST = apiHost;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: FLOOR_DIR,
      configFile: join(FLOOR_DIR, 'vite.config.mjs'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    if (saved.host === undefined) delete process.env.VITE_API_HOST;
    else process.env.VITE_API_HOST = saved.host;
    process.env.NODE_ENV = saved.env;
  }
  return outDir;
}
