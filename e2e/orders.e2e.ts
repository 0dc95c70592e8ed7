// The order pages against the sample server: the hub, the marketplace lists by kind and status to their ends, the
// order searches, the gift and free-order lists, and the ways they fail.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer, pullDown, routes, toasts } from './browser';
import { listedTexts, settle } from './lists';
import { sampleLog, sampleScenario, sampleSignIn } from './sample';
import { appSuite } from './suite';

/**
 * Checks the order pages by comparing the cards on screen with the sample server's data and
 * request log. A card is recognised by its order number text, and long lists are read by scrolling
 * through them, not by counting what is in the document at one moment. Opening a list, switching a
 * tab and reaching the end of a page cause requests, whose path, query and order are compared
 * exactly. One test also fetches orders straight from the server, with the same session as the
 * page, to have an independent reference.
 */
const { appUrl, apiUrl, open: openApp } = appSuite();

/**
 * The demo user's orders: JD's own list holds 42 (three pages, 19 of them paid), Vipshop's team list none received,
 * 24 gift orders (every third without screenshots, every third from the third on with an address that has a query)
 * and 14 free orders.
 */
const DEMO = '13800138000';

const open = async (path: string) => openApp(path, { session: await sampleSignIn(apiUrl, DEMO) });
const asked = async (op: string) => (await sampleLog(apiUrl)).filter((e) => e.op === op);
const overlay = (page: Page) => page.locator('[role="dialog"][aria-modal="true"] [role="progressbar"]');
/**
 * Anchored at the start, so it finds the element that begins with the label. Callers cut that
 * label off to get the bare number.
 */
const cards = (list: Locator) => list.getByText(/^订单号:/);
const scroller = (list: Locator) => list.locator('main [style*="overflow-y: auto"]').first();
/** The order numbers of the cards, as met scrolling the list from its top to its end. */
const listedCards = (list: Locator) => listedTexts(scroller(list), cards(list));
/**
 * Walks the list instead of using cards(list).count(), which would see just the cards present in
 * the document at that moment.
 */
const listedCount = async (list: Locator) => (await listedCards(list)).length;

async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 30_000);
}

describe('order hub', () => {
  it('asks nothing and opens each kind of order list', async () => {
    const { page } = await open('/order');
    const hub = layer(page, 'order');
    await hub.getByRole('button', { name: '唯品会' }).waitFor();
    // Waiting for a button first makes sure the hub is drawn. Comparing with an empty array, not a
    // length, makes a failure show which request was sent.
    expect((await sampleLog(apiUrl)).filter((e) => /order|gift|free/.test(e.path))).toEqual([]);
    for (const [entry, route] of [
      ['京东', 'order_online'],
      ['礼品商场', 'order_gift'],
      ['免单商城', 'order_free'],
    ] as const) {
      await hub.getByRole('button', { name: entry }).click();
      await expect.poll(() => routes(page)).toEqual(['main_page', 'order', route]);
      await page.goBack();
      await expect.poll(() => routes(page)).toEqual(['main_page', 'order']);
    }
    // Of the three visits just the 京东 one uses this operation, and it asks once: own orders, first
    // page, no status filter.
    expect((await asked('getOnlineOrder')).map((e) => e.path + '?' + e.search)).toEqual([
      '/api/order/online/0?page=1&status=0&type=2',
    ]);
  });
});

describe('marketplace orders', () => {
  it('reads own orders to the end of each status, the team tab, and an empty status list', async () => {
    const { page } = await open('/order_online?type=2');
    const list = layer(page, 'order_online');
    await cards(list).first().waitFor();
    await scrollToEnd(page);
    // The first scroll reaches the end of page 1 only. Without waiting for the second request, the
    // next scroll could come too early to call for page 3.
    await expect.poll(async () => (await asked('getOnlineOrder')).length).toBe(2);
    await scrollToEnd(page);
    await list.getByText('没有更多数据了!').waitFor();
    // Pages hold 20 orders, so 42 come as 20 + 20 + 2.
    await expect.poll(() => listedCount(list)).toBe(42);

    await list.getByRole('tab', { name: '已付款' }).click();
    // 19 paid orders fit on one page, so scrolling to the end below must not send another request.
    await expect.poll(() => listedCount(list)).toBe(19);
    await expect(overlay(page).count()).resolves.toBe(0);
    await scrollToEnd(page);
    await list.getByText('没有更多数据了!').waitFor();

    await list.getByRole('tab', { name: '团队订单' }).click();
    // Switching to the team tab drops the 已付款 filter: 全部 is selected again and the request carries
    // status=0.
    await expect.poll(() => list.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => (await asked('getOnlineOrder')).at(-1)?.search).toBe('page=1&status=0&type=2');
    // The last part of the path tells own orders (0) from team orders (1); the query is the same
    // for both.
    expect((await asked('getOnlineOrder')).at(-1)?.path).toBe('/api/order/online/1');
    // Three pages of own orders, then one request for the paid status and one for the team tab.
    expect((await asked('getOnlineOrder')).map((e) => e.query['page'])).toEqual(['1', '2', '3', '1', '1']);
    await page.goBack();

    await page.goto(`${appUrl}/order_online?type=4`);
    const vip = layer(page, 'order_online');
    await vip.getByRole('tab', { name: '团队订单' }).click();
    // Tapped after the team tab, because changing that tab sets the status back to 全部.
    await vip.getByRole('tab', { name: '已收货' }).click();
    await vip.getByText('无数据').waitFor();
    await expect(overlay(page).count()).resolves.toBe(0);
  });

  it('every card shows the commission of its own order, after a status tap and back on "全部"', async () => {
    const session = await sampleSignIn(apiUrl, DEMO);
    // Asks the server directly, with the page's own token, for the numbers the list should show.
    // It reads page 1 alone, so the comparisons hold as long as this type's orders fit on one
    // page.
    const numbers = async (status: number) => {
      const res = await fetch(`${apiUrl}/api/order/online/0?page=1&status=${status}&type=1`, {
        headers: { Authorization: `Bearer ${session.token}` },
      });
      return ((await res.json()) as { result: { order: { order_num: string }[] } }).result.order.map(
        (o) => '订单号:' + o.order_num,
      );
    };
    const { page } = await openApp('/order_online?type=1', { session });
    const list = layer(page, 'order_online');
    // Each card's number with its estimated commission, in list order.
    const shown = async () => {
      // Figures and numbers are read in two passes and paired by position. This needs one figure
      // per card: a card without one would shift the pairs after it.
      const figures = await listedTexts(scroller(list), list.getByText(/^预估佣金¥/));
      return (await listedCards(list)).map((n, i) => [n, figures[i]] as const);
    };
    const all = await numbers(0);
    await expect.poll(async () => (await shown()).map(([n]) => n)).toEqual(all);
    // A card built for an order shows that order's figure: the reference the later lists are held to.
    const built = new Map(await shown());

    await list.getByRole('tab', { name: '已付款' }).click();
    await expect.poll(async () => (await shown()).map(([n]) => n)).toEqual(await numbers(1));
    const paid = (await shown()).filter(([n]) => built.has(n));
    // Guards the loop below, which would pass without checking anything if no paid order had been
    // in the first list.
    expect(paid.length).toBeGreaterThan(0);
    // The number is part of both sides so that a mismatch names the order it belongs to.
    for (const [n, figure] of paid) expect([n, figure]).toEqual([n, built.get(n)]);

    await list.getByRole('tab', { name: '全部' }).click();
    // A Map keeps its insertion order, so this compares the sequence of cards as well as their
    // figures.
    await expect.poll(shown).toEqual([...built]);
  });

  it('a failed page is asked for again from the footer; a failed first page by pulling down', async () => {
    // Set before opening, so it hits page 1; the second failure is set once cards are shown and
    // hits page 2.
    await sampleScenario(apiUrl, 'getOnlineOrder', { code: 500, times: 1 });
    const { page } = await open('/order_online?type=3');
    const list = layer(page, 'order_online');
    await list.getByText('无数据').waitFor();
    await pullDown(page, list.locator('main [style*="overflow-y: auto"]').first());
    await cards(list).first().waitFor();
    await sampleScenario(apiUrl, 'getOnlineOrder', { code: 500, times: 1 });
    await scrollToEnd(page);
    await list.getByRole('button', { name: '加载失败！点击重试！' }).click();
    await expect.poll(() => listedCount(list)).toBe(40);
    // Each failed page is asked for twice, and the list still ends at 40, two full pages without
    // repeats.
    expect((await asked('getOnlineOrder')).map((e) => e.query['page'])).toEqual(['1', '1', '2', '2']);
  });
});

describe('order search', () => {
  it('refuses an empty field, finds by title and by number, and says when nothing is found', async () => {
    const { page } = await open('/order_search');
    const search = layer(page, 'order_search');
    const field = search.getByLabel('搜索关键词');
    await search.getByRole('button', { name: '搜索' }).click();
    // The empty field is refused in the app: the log checked at the end of this test holds the
    // three later searches and nothing for this tap.
    await expect.poll(() => toasts(page)).toEqual(['请输入订单号或标题']);

    await field.fill('鼠标');
    await field.press('Enter');
    await cards(search).first().waitFor();
    // Takes the second card, so the search by number must narrow the list to an order that was not
    // at its top. The label is four characters long, and what follows it is the number.
    const number = (await cards(search).nth(1).textContent())!.slice('订单号:'.length);
    await field.fill(number);
    await search.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => cards(search).allTextContents()).toEqual([`订单号:${number}`]);

    await field.fill('没有这样的订单');
    await field.press('Enter');
    await search.getByText('无数据').waitFor();
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('未查询到订单');
    // The log keeps the query as sent, still encoded: 鼠标 appears as %E9%BC%A0%E6%A0%87.
    expect((await asked('getOnlineSearch')).map((e) => e.search)).toEqual([
      `page=1&query=${encodeURIComponent('鼠标')}`,
      `page=1&query=${encodeURIComponent(number)}`,
      `page=1&query=${encodeURIComponent('没有这样的订单')}`,
    ]);
    await expect(overlay(page).count()).resolves.toBe(0);
  });
});

describe('gift and free orders', () => {
  it('lists gift orders; a card opens its materials form with its number and whole screenshot address', async () => {
    const { page } = await open('/order_gift');
    const list = layer(page, 'order_gift');
    await cards(list).first().waitFor();
    await scrollToEnd(page);
    await list.getByText('没有更多数据了!').waitFor();
    await expect.poll(() => listedCount(list)).toBe(24);
    await page.mouse.wheel(0, -30_000);
    await expect.poll(() => scroller(list).evaluate((el) => el.scrollTop)).toBe(0);
    // The positions below count from the first card, so the list has to be back at its top and at
    // rest before they are used.
    await settle(scroller(list));

    const number = (await cards(list).nth(2).textContent())!.slice('订单号:'.length);
    // The second 更新资料 button belongs to the third card, because one of the two cards before it has
    // no such button. The order number checked below confirms the pairing.
    await list.getByRole('button', { name: '更新资料' }).nth(1).click();
    await expect.poll(() => routes(page)).toEqual(['main_page', 'order_gift', 'gift_exchange']);
    const query = new URL(page.url()).searchParams;
    expect(query.get('order_num')).toBe(number);
    // The picture address has a query of its own. Passed on unencoded, its "&v=2" would become a
    // separate parameter of the route, and this pattern, anchored at the end, would fail.
    expect(query.get('order_img')).toMatch(/\.png\?x-oss-process=image\/resize,w_600&v=2$/);
    expect(query.get('star_img')).toMatch(/\.png\?x-oss-process=image\/resize,w_600&v=2$/);
    await page.goBack();

    await list.getByRole('button', { name: '搜索订单' }).click();
    const search = layer(page, 'gift_order_search');
    await search.getByLabel('搜索关键词').fill(number);
    await search.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => cards(search).allTextContents()).toEqual([`订单号:${number}`]);
  });

  it('lists free orders by status', async () => {
    const { page } = await open('/order_free');
    const list = layer(page, 'order_free');
    await cards(list).first().waitFor();
    await expect.poll(() => listedCount(list)).toBe(14);
    await list.getByRole('tab', { name: '已完成' }).click();
    // The 已完成 tab asks for status 4. The request is polled for, as it follows the tap.
    await expect.poll(async () => (await asked('getFreeOrder')).at(-1)?.search).toBe('page=1&status=4');
    await expect(overlay(page).count()).resolves.toBe(0);
  });
});
