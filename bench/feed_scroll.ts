// A fast scroll through a long list on a slow phone, against a plain static page of the same goods, alternately in
// one run. Run by hand: npx tsx bench/feed_scroll.ts
// Options: --list home|search (default home: the home feed, against a plain grid; search: the search results, against
// a plain column), --goods N (default 540, in pages of 20), --runs N (default 3), --rate CPU slowdown (default 4),
// --out DIR (the build folder; default one of its own in the system's temporary folder).
// Goal: at most 5 % of the app's frames take over 50 ms.
//
// The list is paged to its end and scrolled back to its top at full speed; then, at the slowdown, synthesized scroll
// gestures (3,000 px each at 8,000 px/s, the browser's own kind: headless Chromium scrolls nothing by a synthesized
// touch) run from its top to its end. A frame is the time between two animation frames; long tasks are the page's
// own reports of tasks over 50 ms.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { newPhoneContext } from '../e2e/browser';
import {
  LISTS,
  median,
  openFeed,
  option,
  pageToEnd,
  setFeedPages,
  startFeedBench,
  textOption,
  type FeedBench,
} from './home_feed';

const FRAME_LIMIT_MS = 50;
const GOAL_SHARE = 0.05;
const GESTURE_PX = 3000;
const GESTURE_SPEED = 8000;

const goods = option('goods', 540);
const runs = option('runs', 3);
const rate = option('rate', 4);
const outDir = textOption('out', join(tmpdir(), 'vantiro-feed-scroll-bench'));
const listName = textOption('list', 'home');
if (listName !== 'home' && listName !== 'search') throw new Error('--list is home or search');
const list = LISTS[listName];
const pages = Math.ceil(goods / 20);

interface Result {
  /** Share of the frames over the limit. */
  slow: number;
  fps: number;
  longestFrame: number;
  longTasks: number;
  longestTask: number;
}

// Runs in the page, as text: the TypeScript runner would otherwise add helpers that the page does not have.
const START_WATCH = `(() => {
  const w = (window.__scrollWatch = { frames: [], tasks: [], running: true, start: performance.now() });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.startTime >= w.start) w.tasks.push(e.duration);
  }).observe({ type: 'longtask' });
  let last;
  requestAnimationFrame(function tick(now) {
    if (!w.running) return;
    if (last !== undefined) w.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
})()`;

const STOP_WATCH = `(() => {
  const w = window.__scrollWatch;
  w.running = false;
  return { frames: w.frames, tasks: w.tasks, ms: performance.now() - w.start };
})()`;

/** Scrolls `scroller` from its top to its end at the slowdown and reads the frames. */
async function scrollThrough(page: Page, cdp: CDPSession, scroller: string): Promise<Result> {
  const box = (await page.locator(scroller).first().boundingBox())!;
  const atEnd = () =>
    page.evaluate((s) => {
      const el = document.querySelector(s)!;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    }, scroller);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(START_WATCH);
  for (let i = 0; i < 200 && !(await atEnd()); i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -GESTURE_PX,
      speed: GESTURE_SPEED,
    });
  }
  const watch = (await page.evaluate(STOP_WATCH)) as { frames: number[]; tasks: number[]; ms: number };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (!(await atEnd())) throw new Error('the gestures did not reach the end of the list');
  const frames = watch.frames;
  return {
    slow: frames.filter((f) => f > FRAME_LIMIT_MS).length / Math.max(1, frames.length),
    fps: frames.length / (frames.reduce((a, b) => a + b, 0) / 1000),
    longestFrame: Math.max(...frames),
    longTasks: watch.tasks.length,
    longestTask: Math.max(0, ...watch.tasks),
  };
}

async function appRun(bench: FeedBench): Promise<Result> {
  await setFeedPages(bench, pages);
  const { ctx, page, cdp } = await openFeed(bench);
  try {
    await pageToEnd(page, list);
    // The pictures near the top arrive and the start-up's own work ends before the slowdown starts.
    await page.waitForTimeout(1500);
    return await scrollThrough(page, cdp, list.scroller);
  } finally {
    await ctx.close();
  }
}

const escape = (v: unknown) =>
  String(v ?? '').replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The same goods as plain cards (picture, title, shop, prices) in the app's columns and rows, in one page. */
function plainGrid(bench: FeedBench): string {
  const cards = Array.from({ length: goods }, (_, i) => {
    const g = bench.pageGoods[i % bench.pageGoods.length]!;
    return (
      `<div class="c"><img src="${escape(g['pict_url'])}" alt=""><p class="t">${escape(g['title'])}</p>` +
      `<p class="s">${escape(g['shop_nick'])}</p><p class="p">¥${escape(g['final_price'])}</p>` +
      `<p class="o">¥${escape(g['price'])} 已售${escape(g['volume'])}件</p></div>`
    );
  });
  return (
    '<!doctype html><meta charset="utf-8"><style>' +
    'html,body{margin:0;height:100%}#s{height:100%;overflow-y:auto}' +
    `.g{display:grid;grid-template-columns:repeat(${list.columns},1fr)}` +
    `.c{height:${list.rowHeight}px;box-sizing:border-box;overflow:hidden;background:#fff;border-bottom:8px solid #eee}` +
    (list.columns > 1
      ? '.c img{display:block;width:100%;height:150px;object-fit:cover}'
      : '.c img{float:left;width:100px;height:100px;margin:0 8px 0 4px;object-fit:cover}') +
    'p{margin:4px 6px;font-size:13px}' +
    '.t{height:36px;overflow:hidden}.p{color:#f33}.o{color:#999;font-size:11px}' +
    `</style><div id="s"><div class="g">${cards.join('')}</div></div>`
  );
}

async function plainRun(bench: FeedBench): Promise<Result> {
  const ctx = await newPhoneContext(bench.browser);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  try {
    await page.setContent(plainGrid(bench), { waitUntil: 'load' });
    await page.waitForTimeout(1500);
    return await scrollThrough(page, cdp, '#s');
  } finally {
    await ctx.close();
  }
}

const bench = await startFeedBench(outDir, list);
const results = { app: [] as Result[], plain: [] as Result[] };
try {
  for (let i = 0; i < runs; i++) {
    // The order swaps every run, so neither side always runs on a machine the other has just warmed up.
    const order = i % 2 === 0 ? (['app', 'plain'] as const) : (['plain', 'app'] as const);
    for (const name of order) results[name].push(await (name === 'app' ? appRun(bench) : plainRun(bench)));
  }
} finally {
  await bench.close();
}

const pct = (v: number) => `${(v * 100).toFixed(1)} %`;
console.log(
  `${list.name}, ${pages * 20} goods, ${rate}× CPU slowdown, ${GESTURE_PX} px scroll gestures at ${GESTURE_SPEED} px/s, ` +
    `medians of ${runs} runs`,
);
const label = { app: 'app', plain: list.columns > 1 ? 'plain grid' : 'plain list' };
for (const name of ['app', 'plain'] as const) {
  const runsOf = results[name];
  const m = (pick: (r: Result) => number) => median(runsOf.map(pick));
  console.log(
    `${label[name].padEnd(10)}: frames over ${FRAME_LIMIT_MS} ms ${pct(m((r) => r.slow))} ` +
      `(runs ${runsOf.map((r) => pct(r.slow)).join(', ')}), ${m((r) => r.fps).toFixed(0)} fps, ` +
      `longest frame ${m((r) => r.longestFrame).toFixed(0)} ms, ${m((r) => r.longTasks)} long tasks, ` +
      `longest task ${m((r) => r.longestTask).toFixed(0)} ms`,
  );
}
const pass = median(results.app.map((r) => r.slow)) <= GOAL_SHARE;
console.log(`goal: app frames over ${FRAME_LIMIT_MS} ms at most ${pct(GOAL_SHARE)}: ${pass ? 'PASS' : 'FAIL'}`);
process.exitCode = pass ? 0 : 1;
