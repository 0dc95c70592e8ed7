// Start-up time and list latency of the sample server. Run by hand: npx tsx bench/sample_server.ts
// Goals: it starts in under a second and answers a list request in under 10 ms.

import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startSampleServer } from '../sample-server/index';

/**
 * hrtime counts whole nanoseconds as a bigint. The subtraction stays exact, and only the small
 * difference becomes a Number: 2500000n gives 2.5 ms.
 */
const ms = (from: bigint) => Number(process.hrtime.bigint() - from) / 1e6;
/**
 * Expects an ascending list. With 200 samples, p 0.5 picks index 100 and p 0.95 index 190; the min
 * keeps p = 1 on the last element.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

async function commandStart(): Promise<number> {
  const main = fileURLToPath(new URL('../sample-server/main.ts', import.meta.url));
  const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
  const t0 = process.hrtime.bigint();
  const child = spawn(tsx, [main, '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((resolve, reject) => {
    // Once this resolves, the exit that the later SIGTERM brings rejects a settled promise and has
    // no effect. An exit before the word is printed fails the run.
    child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('listening') && resolve());
    child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
  });
  const elapsed = ms(t0);
  child.kill('SIGTERM');
  return elapsed;
}

const t0 = process.hrtime.bigint();
const server = await startSampleServer();
const inProcess = ms(t0);

const lists = [
  '/goods/v1/cid/1?page=2&cid=0',
  '/goods/v1/search/0?page=1&query=连衣裙&sortName=3&sortValue=4',
  '/api/faxian/jingxuan?page=1',
  '/api/gift/goods?page=1&query',
];
// Warm-up rounds over the four paths in turn, left out of the figures printed below.
for (let i = 0; i < 50; i++) await fetch(server.url + lists[i % lists.length]).then((r) => r.text());
console.log(`in-process start:      ${inProcess.toFixed(1)} ms`);
for (const path of lists) {
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const t = process.hrtime.bigint();
    await fetch(server.url + path).then((r) => r.text());
    times.push(ms(t));
  }
  // Without a comparator, sort would order the numbers as text, 10 before 9.
  times.sort((a, b) => a - b);
  console.log(
    `${path.padEnd(64)} median ${percentile(times, 0.5).toFixed(2)} ms  p95 ${percentile(times, 0.95).toFixed(2)} ms`,
  );
}
await server.stop();
console.log(`command start (tsx):   ${(await commandStart()).toFixed(0)} ms`);
