// Start to first tab page, with the launch advertisement left out, in headless chromium at 4× CPU slowdown.
// Run by hand: npx tsx bench/startup.ts [runs] [feed]   Goal: under 1.5 s.
// With "feed" it waits for the home feed's first goods instead of the first tab page.
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { sampleScenario } from '../e2e/sample';
import { startTestApp } from '../e2e/test_app';

const runs = Number(process.argv[2] ?? 5);
const untilFeed = process.argv[3] === 'feed';
const app = await startTestApp({ outDir: 'dist-bench' });
const browser = await launchBrowser();
const config = (await (await fetch(`${app.apiUrl}/api/common`)).json()) as {
  result: { config: Record<string, unknown> };
};
const { launche: _ad, popup: _popup, ...withoutAd } = config.result.config;
await sampleScenario(app.apiUrl, 'commonApp', { result: { config: withoutAd } });

const times: number[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const ctx = await newPhoneContext(browser);
    await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.userYs', 'true'));
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    await page.goto(app.appUrl, { waitUntil: 'commit' });
    // The first tab page is on screen when its layer holds the page itself, not the loading stand-in.
    const target = untilFeed ? '.vt-tab-page .vt-grid-goods' : '.vt-tab-page > :not(.vt-page-loading)';
    await page.locator(target).first().waitFor({ timeout: 30_000 });
    times.push(Date.now() - t0);
    await ctx.close();
  }
} finally {
  await browser.close();
  await app.stop();
}
times.sort((a, b) => a - b);
console.log(
  `start to ${untilFeed ? 'the home feed goods' : 'first tab page'} at 4x CPU slowdown over ${runs} runs: median ${times[Math.floor(times.length / 2)]} ms, worst ${times.at(-1)} ms (goal < 1500 ms)`,
);
