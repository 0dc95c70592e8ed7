// Start (the page's time origin) to the first frame drawn with the first tab page, and with the home feed's first
// goods, with the launch advertisement left out, in
// headless chromium at 4× CPU slowdown against the sample server. Run by hand: npx tsx bench/startup.ts [runs]
// Goal: both under 1.5 s.
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { sampleScenario } from '../e2e/sample';
import { startTestApp } from '../e2e/test_app';

const GOAL_MS = 1500;
const runs = Number(process.argv[2] ?? 5);
const app = await startTestApp({ outDir: 'dist-bench' });
const browser = await launchBrowser();
const config = (await (await fetch(`${app.apiUrl}/api/common`)).json()) as {
  result: { config: Record<string, unknown> };
};
const { launche: _ad, popup: _popup, ...withoutAd } = config.result.config;
await sampleScenario(app.apiUrl, 'commonApp', { result: { config: withoutAd } });

// The first tab page is on screen when its layer holds the page itself, not the loading stand-in.
const marks = {
  'first tab page': '.vt-tab-page > :not(.vt-page-loading)',
  'home feed goods': '.vt-tab-page .vt-grid-goods',
} as const;
const times = Object.fromEntries(Object.keys(marks).map((k) => [k, [] as number[]]));
try {
  for (let i = 0; i < runs; i++) {
    const ctx = await newPhoneContext(browser);
    await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.userYs', 'true'));
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Each mark is stamped in the page by a watcher installed before anything of the app runs.
    // As text: the TypeScript runner would otherwise add helpers that the page does not have.
    await page.addInitScript(`(() => {
      const selectors = ${JSON.stringify(Object.values(marks))};
      const seen = (window.__marks = {});
      const look = () => {
        for (const s of selectors) {
          if (s in seen || !document.querySelector(s)) continue;
          // Stamped once the frame holding it has been drawn.
          seen[s] = undefined;
          requestAnimationFrame(() => setTimeout(() => (seen[s] = performance.now())));
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    })()`);
    await page.goto(app.appUrl, { waitUntil: 'commit' });
    await page.locator(marks['home feed goods']).first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (n) =>
        Object.values((window as unknown as { __marks: object }).__marks).filter((v) => v !== undefined).length === n,
      Object.keys(marks).length,
    );
    const seen = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    for (const [name, selector] of Object.entries(marks)) times[name]!.push(Math.round(seen[selector] ?? NaN));
    await ctx.close();
  }
} finally {
  await browser.close();
  await app.stop();
}
let pass = true;
for (const [name, list] of Object.entries(times)) {
  list.sort((a, b) => a - b);
  const median = list[Math.floor(list.length / 2)]!;
  pass &&= median < GOAL_MS;
  console.log(
    `start to ${name} at 4x CPU slowdown over ${runs} runs: median ${median} ms, worst ${list.at(-1)} ms (goal < ${GOAL_MS} ms)`,
  );
}
console.log(pass ? 'PASS' : 'FAIL');
