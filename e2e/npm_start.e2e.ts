// The README's `npm start` itself, on free ports: the development server serves the app, which talks to the sample
// server started beside it and shows the home feed's goods with no error in the console.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './browser';
import { sampleWithoutStartAds } from './sample';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function until(what: string, ok: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await ok().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not come up within ${timeoutMs} ms`);
}

let start: ChildProcess | undefined;
let browser: Browser | undefined;
let output = '';
let appUrl = '';
let apiUrl = '';

beforeAll(async () => {
  const [appPort, samplePort] = [await freePort(), await freePort()];
  appUrl = `http://127.0.0.1:${appPort}`;
  apiUrl = `http://127.0.0.1:${samplePort}`;
  const env: NodeJS.ProcessEnv = { ...process.env, APP_PORT: String(appPort), SAMPLE_PORT: String(samplePort) };
  // What the browser-test build was pointed at must not leak into the development server.
  for (const name of Object.keys(env)) if (name.startsWith('VITE_')) delete env[name];
  delete env.NODE_ENV;
  env.DEV_CACHE_DIR = 'node_modules/.vite-npm-start-test';
  start = spawn('npm', ['start'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  start.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  start.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  await until('npm start', async () => (await fetch(appUrl)).ok && (await fetch(`${apiUrl}/api/common`)).ok, 60_000);
  browser = await launchBrowser();
}, 90_000);

afterAll(async () => {
  await browser?.close();
  // npm runs the script in a shell of its own: end the whole group.
  if (start?.pid && start.exitCode === null) process.kill(-start.pid, 'SIGTERM');
});

describe('npm start', () => {
  it('serves the app, whose home tab shows the first goods with prices and pictures, with no console error', async () => {
    await sampleWithoutStartAds(apiUrl);
    const ctx = await newPhoneContext(browser!);
    await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.userYs', 'true'));
    const page = await ctx.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(m.text());
    });
    // The first start of a fresh development server pre-bundles the packages, which takes longer than a build's start.
    await page.goto(appUrl);
    const home = page.locator('.vt-layer[data-route="main_page"]').getByTestId('home-feed');
    const first = home.getByTestId('goods-grid').locator(':scope > div').first();
    await first.waitFor({ timeout: 60_000 });
    await expect.poll(() => first.textContent(), { timeout: 10_000 }).toMatch(/¥\s*\d/);
    const picture = first.locator('img').first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
        timeout: 10_000,
      })
      .toBe(true);
    expect(problems, output).toEqual([]);
    await ctx.close();
  }, 90_000);
});
