// Rendering and scrolling 1,000 goods cards on a slow phone. Run by hand: npx tsx bench/widgets_scroll.ts
// Options: --cards N (default 1000), --step PX scrolled per frame (default 60), --rate CPU slowdown (default 4).
// Goals: the cards render in under 1 s, and 95 % of the frames while scrolling to the end take under 50 ms.
//
// It builds the browser-test flavour of the app (production code with the development pages), serves it with the
// sample server behind it, opens /widgets?cards=N in headless chromium at the CPU slowdown and reads:
// - render: from the grid's first render to the first frame drawn with every card ("vt-cards" in the page's
//   performance timeline); the page and the cards' pictures (a JPEG of its own for each card) are made at full
//   speed before, and the slowdown starts with the render;
// - frames: the time between animation frames while the page scrolls itself to the end, STEP pixels a frame.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { startTestApp, type TestApp } from '../e2e/test_app';

const RENDER_GOAL_MS = 1000;
const FRAME_GOAL_MS = 50;
const FRAME_GOAL_SHARE = 0.95;

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
  return value;
}

const cards = option('cards', 1000);
const step = option('step', 60);
const rate = option('rate', 4);
// A folder of its own: other benchmarks build into dist-bench and may empty it at any time.
const outDir = join(tmpdir(), 'vantiro-widgets-bench');

const percentile = (sorted: number[], p: number) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

/** The configuration without the launch advertisement, the pop-up and the update notices, which would cover the page. */
async function quietConfig(apiUrl: string): Promise<unknown> {
  const answer = (await (await fetch(`${apiUrl}/api/common`)).json()) as { result: Record<string, unknown> };
  const result = structuredClone(answer.result);
  for (const holder of [result, result['config'] as Record<string, unknown> | undefined]) {
    if (!holder || typeof holder !== 'object') continue;
    for (const key of ['launche', 'popup', 'android', 'ios']) delete holder[key];
  }
  return result;
}

// Runs in the page, as text: the TypeScript runner would otherwise add helpers that the page does not have.
const SCROLL_TO_END = `(async () => {
  const content = document.querySelector('ion-content');
  if (!content) throw new Error('no ion-content');
  const scroller = await content.getScrollElement();
  const end = scroller.scrollHeight - scroller.clientHeight;
  const frames = [];
  await new Promise((done) => {
    let last;
    requestAnimationFrame(function tick(now) {
      if (last !== undefined) frames.push(now - last);
      last = now;
      if (scroller.scrollTop >= end - 1) return done();
      scroller.scrollTop = Math.min(end, scroller.scrollTop + STEP);
      requestAnimationFrame(tick);
    });
  });
  return { frames, height: scroller.scrollHeight };
})()`;

let app: TestApp | undefined;
const browser = await launchBrowser();
try {
  const t0 = Date.now();
  app = await startTestApp({ outDir });
  console.log(`build:                 ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  await fetch(`${app.apiUrl}/__sample/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ op: 'commonApp', scenario: { result: await quietConfig(app.apiUrl) } }),
  });

  const context = await newPhoneContext(browser);
  // The privacy consent was given on an earlier start, so no dialog covers the page.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.userYs', 'true'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);

  // The page and its pictures are made at full speed; the slowdown starts with the cards' render.
  await page.goto(`${app.appUrl}/widgets?cards=${cards}&wait=1`);
  await page.waitForFunction(() => typeof window.vtBenchStart === 'function', undefined, { timeout: 120_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => window.vtBenchStart?.());
  await page.waitForFunction(() => performance.getEntriesByName('vt-cards').length > 0, undefined, {
    timeout: 120_000,
  });
  const render = await page.evaluate(() => ({
    renderMs: performance.getEntriesByName('vt-cards')[0]!.duration,
    built: document.querySelectorAll('[data-testid="bench-grid"] .vt-grid-goods-cell').length,
  }));
  // Let the start-up requests and the first pictures settle before scrolling.
  await page.waitForTimeout(1500);

  const scroll = (await page.evaluate(SCROLL_TO_END.replace('STEP', String(step)))) as {
    frames: number[];
    height: number;
  };

  // The grid keeps only the rows near the screen: at the end, its last row and not many more.
  const end = await page.evaluate(
    (lastRow) => ({
      built: document.querySelectorAll('[data-testid="bench-grid"] .vt-grid-goods-cell').length,
      last: document.querySelector(`[data-testid="bench-grid"] [data-row="${lastRow}"]`) !== null,
    }),
    Math.ceil(cards / 2) - 1,
  );
  if (!end.last) throw new Error('after scrolling to the end the grid does not show its last row');

  const sorted = [...scroll.frames].sort((a, b) => a - b);
  const under = scroll.frames.filter((f) => f < FRAME_GOAL_MS).length / Math.max(1, scroll.frames.length);
  const total = scroll.frames.reduce((a, b) => a + b, 0);
  console.log(`cards:                 ${cards}, CPU slowdown ${rate}×, ${step} px per frame`);
  console.log(
    `render:                ${render.renderMs.toFixed(0)} ms (goal < ${RENDER_GOAL_MS} ms); ` +
      `${render.built} cards built at once, the rest as they come near`,
  );
  console.log(
    `scroll:                ${scroll.height} px in ${scroll.frames.length} frames, ${(total / 1000).toFixed(1)} s`,
  );
  console.log(`cards at the end:      ${end.built} in the DOM`);
  console.log(
    `frame times:           median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, ` +
      `max ${(sorted[sorted.length - 1] ?? NaN).toFixed(1)} ms`,
  );
  console.log(
    `frames under ${FRAME_GOAL_MS} ms:     ${(under * 100).toFixed(1)} % (goal ≥ ${FRAME_GOAL_SHARE * 100} %)`,
  );
  if (errors.length) console.log(`page errors:           ${errors.join(' | ')}`);
  const pass = render.renderMs < RENDER_GOAL_MS && under >= FRAME_GOAL_SHARE && errors.length === 0;
  console.log(pass ? 'PASS' : 'FAIL');
  process.exitCode = pass ? 0 : 1;
} finally {
  await browser.close();
  await app?.stop();
}
