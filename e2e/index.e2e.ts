// The goods tab against the sample server: the configured top tabs, the home feed with its blocks and paging, the
// category feeds and an embedded web tab.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator } from 'playwright-core';
import { layer, pullDown, storeSession } from './browser';
import { itemsOnScreen, listedTexts, placedItems, settle } from './lists';
import { sampleScenario, sampleSignIn } from './sample';
import { appSuite } from './suite';

// No launch advertisement and no start pop-up: the goods tab is the first thing on screen.
const { apiUrl, open: openApp } = appSuite();

interface RawGoods {
  num_iid: string;
  user_type: string;
}

async function serverGet<T>(path: string): Promise<T> {
  const res = (await (await fetch(`${apiUrl}${path}`)).json()) as { result: T };
  return res.result;
}

/** The whole home feed as the server pages it (page type 1, category 0 of the sample configuration). */
async function homeFeed(): Promise<RawGoods[]> {
  const all: RawGoods[] = [];
  for (let page = 1; ; page++) {
    const list = await serverGet<RawGoods[]>(`/goods/v1/cid/1?page=${page}&cid=0`);
    all.push(...list);
    if (list.length < 20) return all;
  }
}

/** The pages the app asked for; the test's own look-ups at the server carry none of the app's headers. */
async function requestedPages(op: string): Promise<number[]> {
  const log =
    await serverGet<{ op: string | null; query: Record<string, string>; headers: Record<string, string> }[]>(
      '/__sample/log',
    );
  return log.filter((e) => e.op === op && e.headers['agent'] !== undefined).map((e) => Number(e.query['page']));
}

async function requestCount(op: string): Promise<number> {
  const log = await serverGet<{ op: string | null }[]>('/__sample/log');
  return log.filter((e) => e.op === op).length;
}

/** Signs the demo user in on the server and leaves the answer where the app keeps it, before the app starts. */
async function signIn(ctx: BrowserContext): Promise<void> {
  await storeSession(ctx, await sampleSignIn(apiUrl, '13800138000'));
}

async function open(setup?: (ctx: BrowserContext) => Promise<void>) {
  const { page } = await openApp('', { context: setup });
  const main = page.locator('.vt-layer[data-route="main_page"]');
  const home = main.getByTestId('home-feed');
  await home.waitFor();
  return { page, main, home };
}

const topTabs = (main: Locator) => main.getByRole('tablist', { name: '商品分类' }).getByRole('tab');
/** The goods cards the grid has drawn: those near the screen. */
const cells = (feed: Locator) => feed.getByTestId('goods-grid').getByRole('button');
const scroller = (feed: Locator) => feed.locator('[style*="overflow-y: auto"]').first();
/** How many goods the user meets scrolling the feed from its top to its end. */
const goodsCount = async (feed: Locator) => (await listedTexts(scroller(feed), cells(feed))).length;

async function toBottom(feed: Locator): Promise<void> {
  await scroller(feed).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Pulls the feed up to its end, a page at a time, until its footer says there is no more. */
async function toLastPage(feed: Locator): Promise<void> {
  const noMore = feed.getByText('没有更多数据了!');
  const height = () => scroller(feed).evaluate((el) => el.scrollHeight);
  while (!(await noMore.isVisible())) {
    const before = await height();
    await toBottom(feed);
    await expect.poll(async () => (await height()) > before || (await noMore.isVisible())).toBe(true);
  }
}

/** Scrolls the feed to `top` and answers the cards then on the screen, with their places. */
async function scrollTo(feed: Locator, top: number) {
  await scroller(feed).evaluate((el, t) => (el.scrollTop = t), top);
  await settle(scroller(feed));
  return itemsOnScreen(scroller(feed), cells(feed));
}

describe('home feed', () => {
  it('shows the configured tabs, the banners, entrances, picture blocks and the first goods page', async () => {
    const { main, home } = await open();
    const config = await serverGet<{ config: { tabBar: { title: string }[] } }>('/api/common');
    await expect(topTabs(main).allInnerTexts()).resolves.toEqual(config.config.tabBar.map((t) => t.title));
    await expect(topTabs(main).first().getAttribute('aria-selected')).resolves.toBe('true');
    await home.getByRole('button', { name: '广告 4' }).waitFor({ state: 'attached' });
    await home.getByText('天猫超市').waitFor();
    await expect(home.getByTestId('special-block').count()).resolves.toBe(3);
    await home.getByRole('heading', { name: '为你优选' }).waitFor();
    await expect.poll(() => goodsCount(home)).toBe(20);
    // The start-up asked for the feed ahead of its page; the page took those answers instead of asking again.
    await expect(requestCount('getIndex')).resolves.toBe(1);
    await expect(requestedPages('getCidGoods')).resolves.toEqual([1]);
  });

  it('loads more pages to the short last one, retrying a failed page instead of skipping it', async () => {
    const total = (await homeFeed()).length;
    const { home } = await open();
    await expect.poll(() => goodsCount(home)).toBe(20);
    await sampleScenario(apiUrl, 'getCidGoods', { code: 500, message: '服务器开小差了', times: 1 });
    await toBottom(home);
    const retry = home.getByRole('button', { name: '加载失败！点击重试！' });
    await retry.click();
    await expect.poll(() => goodsCount(home)).toBe(40);
    await toLastPage(home);
    await expect(goodsCount(home)).resolves.toBe(total);
    const pages = Math.ceil(total / 20);
    await expect(requestedPages('getCidGoods')).resolves.toEqual([
      1,
      2,
      2,
      ...Array.from({ length: pages - 2 }, (_, i) => i + 3),
    ]);
  });

  it('retries a failed first goods page by pulling down, which reloads the blocks too', async () => {
    await sampleScenario(apiUrl, 'getCidGoods', { code: 500, message: '服务器开小差了', times: 1 });
    const { page, home } = await open();
    await home.getByText('无数据').waitFor();
    await home.getByText('天猫超市').waitFor();
    await pullDown(page, scroller(home));
    await expect.poll(() => goodsCount(home)).toBe(20);
    await expect(home.getByText('无数据').count()).resolves.toBe(0);
    await expect(requestCount('getIndex')).resolves.toBe(2);
  });

  it('scrolls through 200 goods and keeps its place while another tab is shown', async () => {
    const firstPage = await serverGet<unknown[]>('/goods/v1/cid/1?page=1&cid=0');
    // Ten full pages, then the server's own answer for page 11, which is empty.
    await sampleScenario(apiUrl, 'getCidGoods', { result: firstPage, times: 10 });
    const { main, home } = await open();
    await expect.poll(() => goodsCount(home)).toBe(20);
    await toLastPage(home);
    await expect(goodsCount(home)).resolves.toBe(200);
    const place = Math.round((await scroller(home).evaluate((el) => el.scrollHeight)) / 2);
    const shown = await scrollTo(home, place);
    expect(shown.length).toBeGreaterThan(0);
    await topTabs(main).filter({ hasText: '女装' }).click();
    await main.getByTestId('class-feed').getByTestId('goods-grid').waitFor();
    await topTabs(main).filter({ hasText: '精选' }).click();
    await expect(scroller(home).evaluate((el) => el.scrollTop)).resolves.toBe(place);
    // The same cards in the same places.
    await expect(itemsOnScreen(scroller(home), cells(home))).resolves.toEqual(shown);
    await expect(goodsCount(home)).resolves.toBe(200);
  });

  it('holds only the cards near the screen after many pages, and scrolling back up shows the first card in place', async () => {
    const firstPage = await serverGet<unknown[]>('/goods/v1/cid/1?page=1&cid=0');
    await sampleScenario(apiUrl, 'getCidGoods', { result: firstPage, times: 15 });
    const { page, home } = await open();
    await cells(home).first().waitFor();
    const [first] = await placedItems(scroller(home), cells(home));
    await toLastPage(home);
    await expect(goodsCount(home)).resolves.toBe(300);
    expect(await cells(home).count()).toBeLessThan(40);
    // Back up the way a thumb goes, a flick at a time.
    await page.mouse.move(187, 400);
    while ((await scroller(home).evaluate((el) => el.scrollTop)) > 0) {
      await page.mouse.wheel(0, -3000);
      await settle(scroller(home));
      expect(await cells(home).count()).toBeLessThan(40);
    }
    await expect(placedItems(scroller(home), cells(home)).then((c) => c[0])).resolves.toEqual(first);
  });

  it('keeps its place and its cards under a page pushed from it', async () => {
    const firstPage = await serverGet<unknown[]>('/goods/v1/cid/1?page=1&cid=0');
    await sampleScenario(apiUrl, 'getCidGoods', { result: firstPage, times: 5 });
    const { page, home } = await open(signIn);
    await cells(home).first().waitFor();
    await toLastPage(home);
    const place = Math.round((await scroller(home).evaluate((el) => el.scrollHeight)) * 0.6);
    const shown = await scrollTo(home, place);
    // A tap at a card's place on the screen, which scrolls nothing.
    const frame = (await scroller(home).boundingBox())!;
    const card = shown.find((c) => c.top >= place && c.top < place + frame.height - 50)!;
    await page.mouse.click(frame.x + card.left + 40, frame.y + card.top - place + 40);
    const details = layer(page, 'details');
    await details.waitFor();
    await details.getByRole('button', { name: '返回' }).first().click();
    await details.waitFor({ state: 'detached' });
    await expect(scroller(home).evaluate((el) => el.scrollTop)).resolves.toBe(place);
    await expect(itemsOnScreen(scroller(home), cells(home))).resolves.toEqual(shown);
  });
});

describe('goods taps', () => {
  it('sends a visitor to sign in', async () => {
    const { page, home } = await open();
    await cells(home).first().click();
    await page.locator('.vt-layer[data-route="login"]').waitFor();
  });

  it('opens the detail page of the tapped goods for a signed-in user', async () => {
    const [first] = await serverGet<RawGoods[]>('/goods/v1/cid/1?page=1&cid=0');
    const { page, home } = await open(signIn);
    await cells(home).first().click();
    await page.locator('.vt-layer[data-route="details"]').waitFor();
    const url = new URL(page.url());
    expect(url.pathname).toBe('/details');
    expect(url.searchParams.get('id')).toBe(first!.num_iid);
    expect(url.searchParams.get('type')).toBe(first!.user_type);
    await expect(page.locator('.vt-layer[data-route="login"]').count()).resolves.toBe(0);
  });
});

describe('other tabs', () => {
  it('shows a category feed and searches for the name of a tapped category icon', async () => {
    const { page, main } = await open();
    await topTabs(main).filter({ hasText: '女装' }).click();
    const feed = main.getByTestId('class-feed');
    const layout = await serverGet<{ category: { name: string }[] }>('/api/getClass?tab_id=2');
    const name = layout.category[0]!.name;
    await expect.poll(() => goodsCount(feed)).toBe(20);
    await feed.getByRole('button', { name, exact: true }).click();
    await page.locator('.vt-layer[data-route="search"]').waitFor();
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('query'), url.searchParams.get('type')]).toEqual(['/search', name, '0']);
  });

  it('embeds the web page of a web tab below the head, which paints the theme gradient meanwhile', async () => {
    const { main } = await open();
    const head = main.getByTestId('index-head');
    await expect(head.evaluate((el) => getComputedStyle(el).backgroundImage)).resolves.toBe('none');
    await topTabs(main).filter({ hasText: '好物专题' }).click();
    const web = main.getByTestId('web-tab');
    await web.waitFor();
    await expect.poll(() => head.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
    await expect.poll(() => web.locator('iframe').getAttribute('src')).toBe(`${apiUrl}/pages/topic`);
    await topTabs(main).filter({ hasText: '美妆' }).click();
    await expect.poll(() => head.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
  });
});
