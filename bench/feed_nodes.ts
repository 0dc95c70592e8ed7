// The DOM nodes and event listeners the page holds after the home feed has loaded N more pages and been scrolled
// back to its top, beside what it holds after start. Run by hand: npx tsx bench/feed_nodes.ts
// Options: --pages N load-more pages (default 30), --runs N (default 3), --out DIR (the build folder; default one of
// its own in the system's temporary folder).
// Goal: at most 4,000 nodes after the pages.
//
// The counts are Chromium's own (Memory.getDOMCounters) after a garbage collection, so nodes that were taken out
// of the page and are no longer held anywhere are not counted.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { LISTS, median, openFeed, option, pageToEnd, setFeedPages, startFeedBench, textOption } from './home_feed';

const GOAL_NODES = 4000;

const pages = option('pages', 30);
const runs = option('runs', 3);
const outDir = textOption('out', join(tmpdir(), 'vantiro-feed-nodes-bench'));

interface Counts {
  nodes: number;
  listeners: number;
}

async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  // Whatever the page was doing (pictures, frames) settles first.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const c = await cdp.send('Memory.getDOMCounters');
  return { nodes: c.nodes, listeners: c.jsEventListeners };
}

const bench = await startFeedBench(outDir);
const results: { start: Counts; paged: Counts }[] = [];
try {
  for (let i = 0; i < runs; i++) {
    // The first page and then `pages` more, all full; the page after them is empty and ends the list.
    await setFeedPages(bench, pages + 1);
    const { ctx, page, cdp } = await openFeed(bench);
    try {
      const start = await counts(page, cdp);
      await pageToEnd(page, LISTS.home);
      results.push({ start, paged: await counts(page, cdp) });
    } finally {
      await ctx.close();
    }
  }
} finally {
  await bench.close();
}

const m = (pick: (r: (typeof results)[number]) => number) => median(results.map(pick));
console.log(`home feed, ${pages} load-more pages (${(pages + 1) * 20} goods), medians of ${runs} runs`);
console.log(`after start:          ${m((r) => r.start.nodes)} nodes, ${m((r) => r.start.listeners)} listeners`);
console.log(
  `after the pages, top: ${m((r) => r.paged.nodes)} nodes, ${m((r) => r.paged.listeners)} listeners ` +
    `(runs ${results.map((r) => r.paged.nodes).join(', ')})`,
);
const pass = m((r) => r.paged.nodes) <= GOAL_NODES;
console.log(`goal: at most ${GOAL_NODES} nodes after the pages: ${pass ? 'PASS' : 'FAIL'}`);
process.exitCode = pass ? 0 : 1;
