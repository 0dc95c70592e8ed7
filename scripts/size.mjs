// Prints the JavaScript that the first screen loads (with what the page's head preloads) and each route chunk's
// own size, gzip-compressed, from the last `npm run build` (dist/.vite/manifest.json), and fails past the budgets.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: run npm run build first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const FIRST_SCREEN_BUDGET = 400 * 1024;
const ROUTE_BUDGET = 60 * 1024;

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Files of a chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return seen;
  seen.add(key);
  for (const dep of chunk.imports ?? []) closure(dep, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const entry = closure(entryKey);
const mainKey =
  Object.keys(manifest).find((k) => /src\/page\/main\/page\.tsx?$/.test(k)) ??
  Object.keys(manifest).find((k) => /src\/page\/placeholder\/page\.tsx?$/.test(k));
const firstScreen = new Set([...entry, ...(mainKey ? closure(mainKey) : [])]);
// Chunks the page's head preloads arrive with the first download too.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="[^"]*?(assets\/[^"]+)"/g)].map((m) => m[1]);
for (const key of Object.keys(manifest)) if (preloaded.includes(manifest[key].file)) firstScreen.add(key);
const firstBytes = [...firstScreen].reduce((n, k) => n + gz(manifest[k].file), 0);

console.log(`first screen: ${kb(firstBytes)} gzip in ${firstScreen.size} chunk(s) (budget ${kb(FIRST_SCREEN_BUDGET)})`);
let failed = firstBytes > FIRST_SCREEN_BUDGET;

const routes = (manifest[entryKey].dynamicImports ?? []).filter((k) => k.startsWith('src/page/'));
let largest = 0;
for (const key of routes.sort()) {
  const size = gz(manifest[key].file);
  largest = Math.max(largest, size);
  const over = size > ROUTE_BUDGET;
  failed ||= over;
  console.log(`  ${over ? '!' : ' '} ${key}: ${kb(size)}`);
}
console.log(`route chunks: ${routes.length}, largest ${kb(largest)} gzip (budget ${kb(ROUTE_BUDGET)} each)`);
if (failed) {
  console.error('Size budget exceeded.');
  process.exit(1);
}
