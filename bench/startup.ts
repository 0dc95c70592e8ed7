// Start (the page's time origin) to the first frame drawn with the home feed's first goods, for the app (with the
// launch advertisement left out) and for the floor of the stack (../shared/floor), measured alternately in one run
// in headless chromium at 4× CPU slowdown against one sample server; also the app's first tab page, and the sum of
// the layout shifts of each side's first 5 seconds (nothing on screen should be pushed aside as the page fills in),
// and the scripts the app asks for before its first goods are drawn (its first screen needs none but its own).
// Run by hand: npx tsx bench/startup.ts [pairs]   Goals: the app's median within 1.3 times the floor's; shifts at most
// 0.05; no script asked for before the first goods.
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { sampleScenario } from '../e2e/sample';
import { serveStatic } from '../e2e/static_server';
import { startTestApp } from '../e2e/test_app';
import { buildFloor, floorPresent } from '../scripts/floor.mjs';
import { FRAME_STAMP_SCRIPT, type FrameStamp } from './frame_stamp';

const GOAL_RATIO = 1.3;
const SHIFT_GOAL = 0.05;
/** The start-up's span whose layout shifts are summed. */
const SHIFT_SPAN_MS = 5000;
const pairs = Number(process.argv[2] ?? 9);
if (!floorPresent()) {
  console.error('No ../shared/floor to compare with.');
  process.exit(1);
}
const app = await startTestApp({ outDir: 'dist-bench' });
const floor = await serveStatic(await buildFloor({ outName: 'dist-bench', apiHost: app.apiUrl }));
const browser = await launchBrowser();
const config = (await (await fetch(`${app.apiUrl}/api/common`)).json()) as {
  result: { config: Record<string, unknown> };
};
const { launche: _ad, popup: _popup, ...withoutAd } = config.result.config;
await sampleScenario(app.apiUrl, 'commonApp', { result: { config: withoutAd } });

interface Subject {
  url: string;
  /** The mark whose time the ratio compares first, then any others, by selector. */
  marks: Record<string, string>;
}
const subjects: Record<'app' | 'floor', Subject> = {
  app: {
    url: app.appUrl,
    marks: {
      'home feed goods': '.vt-tab-page .vt-grid-goods',
      // The first tab page is on screen when its layer holds the page itself, not the loading stand-in.
      'first tab page': '.vt-tab-page > :not(.vt-page-loading)',
    },
  },
  // The floor's cards are the grid's children; the first one holds the first goods' title.
  floor: { url: floor.url, marks: { 'home feed goods': 'ion-app > div > div' } },
};

interface Start {
  marks: Record<string, number>;
  /** The first task after the first goods' frame, as this benchmark stamped it before. */
  after: number;
  shift: number;
  scripts: string[];
}

/** One fresh start of a subject: the time of each mark, by name, and the layout shifts of its first seconds. */
async function start(browser: Browser, subject: Subject): Promise<Start> {
  const ctx = await newPhoneContext(browser);
  await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.userYs', 'true'));
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const selectors = Object.values(subject.marks);
  await page.addInitScript(FRAME_STAMP_SCRIPT);
  // Each mark is stamped in the page by a watcher installed before anything of the app runs.
  // As text: the TypeScript runner would otherwise add helpers that the page does not have.
  await page.addInitScript(`(() => {
    const selectors = ${JSON.stringify(selectors)};
    const seen = (window.__marks = {});
    const look = () => {
      for (const s of selectors) {
        if (s in seen || !document.querySelector(s)) continue;
        // Stamped once the frame holding it has been drawn, the same way for both sides.
        seen[s] = undefined;
        window.__frameDrawn().then((stamp) => (seen[s] = stamp));
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.startTime <= ${SHIFT_SPAN_MS}) window.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  })()`);
  try {
    await page.goto(subject.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (n) =>
        Object.values((window as unknown as { __marks: object }).__marks).filter((v) => v !== undefined).length === n,
      selectors.length,
      { timeout: 30_000 },
    );
    const seen = await page.evaluate(() => (window as unknown as { __marks: Record<string, FrameStamp> }).__marks);
    // The shifts are read once the span is over (the marks come well within it).
    await page.waitForFunction((span) => performance.now() > span, SHIFT_SPAN_MS, { timeout: 30_000 });
    const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
    const marks = Object.entries(subject.marks).map(([name, s]) => [name, Math.round(seen[s]?.drawn ?? NaN)]);
    const goods = seen[subject.marks['home feed goods']!]!;
    // The scripts asked for before the first goods were drawn, besides those the page's own document names (asked
    // for while it is parsed).
    const scripts = await page.evaluate((until) => {
      const parsed = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domInteractive;
      return performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime > parsed && r.startTime < until && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => new URL(r.name).pathname);
    }, goods.drawn);
    return { marks: Object.fromEntries(marks), after: Math.round(goods.after), shift, scripts };
  } finally {
    await ctx.close();
  }
}

const times = { app: {} as Record<string, number[]>, floor: {} as Record<string, number[]> };
const afters = { app: [] as number[], floor: [] as number[] };
const shifts = { app: [] as number[], floor: [] as number[] };
const early = { app: new Set<string>(), floor: new Set<string>() };
try {
  for (let i = 0; i < pairs; i++) {
    // The order swaps every pair, so neither side always starts on a machine the other has just warmed up.
    const order = i % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
    for (const name of order) {
      const { marks, after, shift, scripts } = await start(browser, subjects[name]);
      for (const [mark, ms] of Object.entries(marks)) (times[name][mark] ??= []).push(ms);
      afters[name].push(after);
      shifts[name].push(shift);
      for (const s of scripts) early[name].add(s.replace(/-[\w-]{8}\.js$/, '.js'));
    }
  }
} finally {
  await browser.close();
  await floor.close();
  await app.stop();
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
for (const name of ['app', 'floor'] as const) {
  for (const [mark, list] of Object.entries(times[name])) {
    console.log(
      `${name}: start to ${mark} at 4x CPU slowdown over ${list.length} runs: median ${median(list)} ms, ` +
        `best ${Math.min(...list)} ms, worst ${Math.max(...list)} ms`,
    );
  }
}
const ratio = median(times.app['home feed goods']!) / median(times.floor['home feed goods']!);
console.log(`app / floor, first goods of the home feed: ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO})`);
// The stamp of the first task after that frame, for comparison: it also counts what the browser ran before it.
console.log(
  `the same, stamped by the first task after the frame: app ${median(afters.app)} ms, floor ` +
    `${median(afters.floor)} ms, ${(median(afters.app) / median(afters.floor)).toFixed(2)}`,
);
for (const name of ['app', 'floor'] as const) {
  console.log(`${name}: scripts asked for before the first goods were drawn: ${[...early[name]].join(', ') || 'none'}`);
}
// Every start counts: the worst one is held to the goal, not the median.
const worstShift = Math.max(...shifts.app);
for (const name of ['app', 'floor'] as const) {
  const list = shifts[name];
  console.log(
    `${name}: layout shift of the first ${SHIFT_SPAN_MS / 1000} s, summed: median ${median(list).toFixed(4)}, ` +
      `worst ${Math.max(...list).toFixed(4)}${name === 'app' ? ` (goal at most ${SHIFT_GOAL})` : ''}`,
  );
}
console.log(ratio <= GOAL_RATIO && worstShift <= SHIFT_GOAL && early.app.size === 0 ? 'PASS' : 'FAIL');
