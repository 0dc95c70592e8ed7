// What the benches of long lists share: the app built against a sample server whose list (the home feed, or the
// search results) is a given number of full pages long, a phone page of it started without the launch advertisement
// and the start pop-up, and the list paged to its end. Not a bench of its own.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { sampleScenario, sampleWithoutStartAds } from '../e2e/sample';
import { startTestApp, type TestApp } from '../e2e/test_app';

const NO_MORE = '没有更多数据了!';

/** A long list of the app: where it opens, what scrolls it, and the server operation and request of its pages. */
export interface ListSubject {
  name: string;
  path: string;
  scroller: string;
  firstItem: string;
  op: string;
  /** The request of its first page, whose goods the list's every page repeats. */
  firstPage: string;
  /** Goods side by side, and the height of a row of them (for a plain list of the same rows). */
  columns: number;
  rowHeight: number;
}

const QUERY = encodeURIComponent('连衣裙');

export const LISTS: Record<'home' | 'search', ListSubject> = {
  home: {
    name: 'home feed',
    path: '/',
    scroller: '[data-testid="home-feed"] [style*="overflow-y: auto"]',
    firstItem: '[data-testid="home-feed"] .vt-grid-goods',
    op: 'getCidGoods',
    firstPage: '/goods/v1/cid/1?page=1&cid=0',
    columns: 2,
    rowHeight: 312.5,
  },
  search: {
    name: 'search results',
    path: `/search?query=${QUERY}&type=0`,
    scroller: '.vt-layer[data-route="search"] main [style*="overflow-y: auto"]',
    firstItem: '.vt-layer[data-route="search"] .vt-row-new-goods',
    op: 'getSearchGoods',
    firstPage: `/goods/v1/search/0?page=1&query=${QUERY}&sortName=1&sortValue=1`,
    columns: 1,
    rowHeight: 118,
  },
};

/** The value of `--name N` on the command line, a positive number, or `fallback`. */
export function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
  return value;
}

/** The value of `--name TEXT` on the command line, or `fallback`. */
export function textOption(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1]! : fallback;
}

export const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;

export interface FeedBench {
  app: TestApp;
  browser: Browser;
  list: ListSubject;
  /** The goods of every full page of the list, as the server sends them. */
  pageGoods: Record<string, unknown>[];
  close(): Promise<void>;
}

/** Builds the app into `outDir` and starts it with its sample server and a browser, for one of its lists. */
export async function startFeedBench(outDir: string, list: ListSubject = LISTS.home): Promise<FeedBench> {
  const app = await startTestApp({ outDir });
  const browser = await launchBrowser();
  const answer = (await (await fetch(`${app.apiUrl}${list.firstPage}`)).json()) as {
    result: Record<string, unknown>[];
  };
  const pageGoods = answer.result;
  if (pageGoods.length !== 20) throw new Error(`the first page of the ${list.name} holds ${pageGoods.length} goods`);
  await sampleWithoutStartAds(app.apiUrl);
  return {
    app,
    browser,
    list,
    pageGoods,
    async close() {
      await browser.close();
      await app.stop();
    },
  };
}

/**
 * Makes the list of the next start `pages` full pages of 20 long: the server's first page sent `pages` times, then
 * the server's own answer for the page after, which is empty, so the footer ends the list.
 */
export async function setFeedPages(bench: FeedBench, pages: number): Promise<void> {
  await sampleScenario(bench.app.apiUrl, bench.list.op, { result: bench.pageGoods, times: pages });
}

export interface OpenedFeed {
  ctx: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh phone page of the app (privacy consent given) with the list's first goods on screen. */
export async function openFeed(bench: FeedBench): Promise<OpenedFeed> {
  const ctx = await newPhoneContext(bench.browser);
  await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.userYs', 'true'));
  const page = await ctx.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await ctx.newCDPSession(page);
  await page.goto(`${bench.app.appUrl}${bench.list.path}`);
  await page.locator(bench.list.firstItem).first().waitFor();
  return { ctx, page, cdp };
}

/** Pulls the list up to its end, one page at a time, until the footer says there is no more; then back to its top. */
export async function pageToEnd(page: Page, list: ListSubject = LISTS.home): Promise<void> {
  const scroller = page.locator(list.scroller).first();
  const noMore = scroller.getByText(NO_MORE);
  while (!(await noMore.isVisible())) {
    const before = await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    await page.waitForFunction(
      ({ selector, before, text }) => {
        const el = document.querySelector(selector);
        return !!el && (el.scrollHeight > before || !!el.textContent?.includes(text));
      },
      { selector: list.scroller, before, text: NO_MORE },
    );
  }
  await scroller.evaluate((el) => (el.scrollTop = 0));
}
