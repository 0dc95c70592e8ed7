// Browser-test helpers: a system Chromium where there is one, else the one an npm package ships (never one downloaded
// at run time), driven by playwright-core at 375 × 667.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { Session } from './sample';

function systemChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/**
 * The headless Chromium of `@sparticuz/chromium`, which ships it inside the package as one brotli-compressed file:
 * unpacked once per package version into node_modules/.cache, written under a temporary name and renamed, so that
 * two processes starting at once never run a half-written file.
 */
function packagedChromium(): string {
  const require = createRequire(import.meta.url);
  // The package exports only its code (build/cjs/index.cjs); its folder is two above that.
  const pkgDir = dirname(dirname(dirname(require.resolve('@sparticuz/chromium'))));
  const { version } = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8')) as { version: string };
  const dir = join(dirname(dirname(pkgDir)), '.cache', `chromium-${version}`);
  const binary = join(dir, 'chromium');
  if (existsSync(binary)) return binary;
  mkdirSync(dir, { recursive: true });
  const partial = `${binary}.${process.pid}.partial`;
  writeFileSync(partial, brotliDecompressSync(readFileSync(join(pkgDir, 'bin', 'chromium.br'))), { mode: 0o755 });
  renameSync(partial, binary);
  return binary;
}

/** The browser the tests drive: `CHROMIUM_PATH`, else a Chromium on PATH, else the packaged one. */
export function findChromium(): string {
  return systemChromium() ?? packagedChromium();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

export const PHONE = { width: 375, height: 667 };

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, locale: 'zh-CN', hasTouch: true });
}

/** Collects uncaught page errors so that a test can fail on them. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Leaves a signed-in user where the app keeps it, before the app starts (not in the frames of other sites). */
export async function storeSession(ctx: BrowserContext, session: Session): Promise<void> {
  await ctx.addInitScript((s) => {
    if (window !== window.top) return;
    localStorage.setItem('capacitor-storage_UserInfo', s.user);
    localStorage.setItem('capacitor-storage_token', s.token);
  }, session);
}

declare global {
  interface Window {
    __toasts: string[];
  }
}

/** Records every toast in the order shown, so that a repeated message still counts as a new one. */
export async function recordToasts(ctx: BrowserContext): Promise<void> {
  await ctx.addInitScript(() => {
    const seen: string[] = [];
    window.__toasts = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          if (!(n instanceof Element)) continue;
          const found = n.matches('[role="status"]') ? [n] : Array.from(n.querySelectorAll('[role="status"]'));
          for (const el of found) seen.push(el.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts recorded so far. */
export const toasts = (page: Page) => page.evaluate(() => window.__toasts);
/** The layer of the page of a route; pages below the top one are inert. */
export const layer = (page: Page, route: string) => page.locator(`.vt-layer[data-route="${route}"]`);
/** The routes of the page stack, bottom first. */
export const routes = (page: Page) =>
  page.locator('.vt-layer').evaluateAll((ls) => ls.map((l) => l.getAttribute('data-route')));

/** A finger pulling a scrolling list down from its top, far enough to start a refresh. */
export async function pullDown(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let dy = 20; dy <= 300; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
