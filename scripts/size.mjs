// Prints the JavaScript that the first screen loads (with what the page's head preloads) and each route chunk's
// own size, gzip-compressed, from the last `npm run build` (dist/.vite/manifest.json), beside the floor of the stack
// (../shared/floor, built here) when it is present, and fails past the budgets.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { buildFloor, floorPresent } from './floor.mjs';

const dist = process.argv[2] ?? 'dist';
if (!existsSync(join(dist, '.vite', 'manifest.json'))) {
  console.error(`No ${join(dist, '.vite', 'manifest.json')}: run npm run build first.`);
  process.exit(1);
}
// Enforced on its own, also where the floor is absent: no first screen may grow past today's (126.5 KB in a release
// build; `npm test` checks a release build, since the browser-test build carries test-only code), with a little room. A new page adds only its row of the route table (its loader and preload list are in the page table's
// own chunk). Where the floor is present, the first screen must also stay within 1.5 times the floor's (85 KB).
const FIRST_SCREEN_BUDGET = 128 * 1024;
const FLOOR_RATIO_GOAL = 1.5;
const ROUTE_BUDGET = 60 * 1024;

// The first line of every first-screen script (written by scripts/compile_hints.ts).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** A build's manifest and the gzip size of one of its files. */
function readBuild(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  return { dir, manifest, gz: (file) => gzipSync(readFileSync(join(dir, file))).length };
}

/** Files of a chunk and everything it imports statically. */
function closure(manifest, key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return seen;
  seen.add(key);
  for (const dep of chunk.imports ?? []) closure(manifest, dep, seen);
  return seen;
}

/** The chunks of the first download: the entry's, the home page's and what the page's head preloads. */
function firstScreen({ dir, manifest, gz }) {
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const chunks = closure(manifest, entryKey);
  // The main page, where it is a chunk of its own (it is in the entry today).
  const mainKey = Object.keys(manifest).find((k) => /src\/page\/main\/page\.tsx?$/.test(k));
  if (mainKey) closure(manifest, mainKey, chunks);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="[^"]*?(assets\/[^"]+)"/g)].map((m) => m[1]);
  for (const key of Object.keys(manifest)) if (preloaded.includes(manifest[key].file)) chunks.add(key);
  return { entryKey, chunks, count: chunks.size, bytes: [...chunks].reduce((n, k) => n + gz(manifest[k].file), 0) };
}

const app = readBuild(dist);
const first = firstScreen(app);
console.log(`first screen: ${kb(first.bytes)} gzip in ${first.count} chunk(s) (budget ${kb(FIRST_SCREEN_BUDGET)})`);
let failed = first.bytes > FIRST_SCREEN_BUDGET;
// Every script of the first screen carries the compile hint (scripts/compile_hints.ts) as its first line.
for (const key of first.chunks) {
  const file = app.manifest[key].file;
  if (!file.endsWith('.js') || readFileSync(join(dist, file), 'utf8').startsWith(COMPILE_HINT)) continue;
  console.log(`${file}: a first-screen script without the compile hint`);
  failed = true;
}
if (floorPresent()) {
  const floor = firstScreen(readBuild(await buildFloor({ outName: 'dist-size', apiHost: 'http://127.0.0.1:8787' })));
  const ratio = first.bytes / floor.bytes;
  console.log(`floor's first screen: ${kb(floor.bytes)} gzip in ${floor.count} chunk(s)`);
  const within = ratio <= FLOOR_RATIO_GOAL;
  console.log(
    `app / floor, first screen: ${ratio.toFixed(2)} (${within ? 'within' : 'past'} the goal of at most ${FLOOR_RATIO_GOAL})`,
  );
  failed ||= !within;
} else {
  console.log('No ../shared/floor here: the first screen is checked against its budget only.');
}

const { manifest, gz } = app;
// The pages are loaded from the entry and from the page table, a chunk of its own.
const routes = [first.entryKey, 'src/route_pages.ts']
  .flatMap((k) => manifest[k]?.dynamicImports ?? [])
  .filter((k, i, all) => k.startsWith('src/page/') && all.indexOf(k) === i);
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
