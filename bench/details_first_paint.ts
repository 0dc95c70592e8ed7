// Tap on a goods card to the detail page showing that goods' picture, title and prices, while the server's details
// are held back, in headless chromium: the first tap after a fresh start (the page's code not yet loaded), a second
// tap in the same session, and both again at 4× CPU slowdown.
// Run by hand: npx tsx bench/details_first_paint.ts [runs]   Goal: under 100 ms.
//
// The cards are those of the development goods list (route __details_bench), which opens the detail page exactly as
// the feeds do (the signed-in gate, then the page with the tapped item as its provisional record).
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { sampleScenario, sampleWithoutStartAds } from '../e2e/sample';
import { startTestApp } from '../e2e/test_app';
import { decodeJson } from '../src/model/json';
import { UserInfo } from '../src/model/user_info';

const runs = Number(process.argv[2] ?? 10);
const PLATFORMS = ['淘宝', '天猫', '京东', '拼多多', '唯品会'];

// Runs in the page. Kept as text: the bundler that runs this script would wrap named functions in a helper that the
// page does not have.
const TIME_TAP = `(name) => new Promise((resolve, reject) => {
  const card = document.querySelector(
    '.vt-layer[data-route="__details_bench"] section[aria-label="' + name + '"] [role="button"]');
  if (!card) return reject(new Error('no card for ' + name));
  const picture = card.querySelector('img[src^="http"]')?.getAttribute('src');
  const title = card.innerText.split('\\n')[0].trim();
  const shown = () => {
    const layers = document.querySelectorAll('.vt-layer[data-route="details"]');
    const layer = layers[layers.length - 1];
    if (!layer) return false;
    const heading = layer.querySelector('h1')?.textContent ?? '';
    const price = layer.querySelector('[data-testid="details-final-price"]')?.textContent ?? '';
    const img = [...layer.querySelectorAll('[aria-label="商品图片"] img')].some((i) => i.getAttribute('src') === picture);
    return heading.includes(title) && price.length > 1 && img;
  };
  const t0 = performance.now();
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    // Counted when the frame holding it is drawn, not when the elements are merely in the document.
    requestAnimationFrame(() => resolve(performance.now() - t0));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  card.click();
  setTimeout(() => reject(new Error('detail page not shown within 5 s')), 5000);
})`;

/**
 * Taps the card in the page and answers the milliseconds until a frame is drawn with the card's picture, title and
 * final price on the detail page.
 */
function timeTap(page: Page, platform: string): Promise<number> {
  return page.evaluate(`(${TIME_TAP})(${JSON.stringify(platform)})`) as Promise<number>;
}

async function session(browser: Browser, appUrl: string, stored: { user: string; token: string }, rate: number) {
  const ctx = await newPhoneContext(browser);
  await ctx.addInitScript((s) => {
    localStorage.setItem('CapacitorStorage.userYs', 'true');
    localStorage.setItem('capacitor-storage_UserInfo', s.user);
    localStorage.setItem('capacitor-storage_token', s.token);
  }, stored);
  const page = await ctx.newPage();
  if (rate > 1) {
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.goto(`${appUrl}/__details_bench`);
  await page.locator('.vt-layer[data-route="__details_bench"] section[aria-label]').nth(4).waitFor({ timeout: 20_000 });
  // Let the list's pictures and the start-up requests settle, as a user would before tapping.
  await page.waitForTimeout(1000);
  return { page, close: () => ctx.close() };
}

const app = await startTestApp({ outDir: 'dist-bench' });
const browser = await launchBrowser();
await sampleWithoutStartAds(app.apiUrl);
// The details answer is held back well past the measurement: what is timed is the tapped item's own record.
await sampleScenario(app.apiUrl, 'getDetailsGoods', { delayMs: 3000 });
const login = await fetch(`${app.apiUrl}/api/auth/login`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ phone: '13800138000', code: '123456' }),
});
const user = UserInfo.fromJson((decodeJson(await login.text()) as { result: { user: unknown } }).result.user)!;
const stored = { user: user.toString(), token: user.token ?? '' };

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `median ${s[Math.floor(s.length / 2)]!.toFixed(1)} ms, worst ${s.at(-1)!.toFixed(1)} ms`;
};

try {
  for (const rate of [1, 4]) {
    const first: number[] = [];
    const again: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { page, close } = await session(browser, app.appUrl, stored, rate);
      const platform = PLATFORMS[i % PLATFORMS.length]!;
      first.push(await timeTap(page, platform));
      await page.locator('.vt-layer[data-route="details"]').getByRole('button', { name: '首页' }).click();
      await page.locator('.vt-layer[data-route="details"]').waitFor({ state: 'detached' });
      again.push(await timeTap(page, PLATFORMS[(i + 1) % PLATFORMS.length]!));
      await close();
    }
    const label = rate === 1 ? 'no CPU slowdown' : `${rate}x CPU slowdown`;
    console.log(`tap to detail first paint, ${label}, ${runs} runs (goal < 100 ms):`);
    console.log(`  first tap of a session (page code loaded on the tap): ${stats(first)}`);
    console.log(`  later tap (page code already loaded):                 ${stats(again)}`);
  }
} finally {
  await browser.close();
  await app.stop();
}
