// The limited-time sales by the hour and the sales-volume lists against the sample server: the slots' states at
// three times of day, the slot and volume tabs' requests, the volume lists' paging, failures and the collapsing header.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer, pullDown, routes } from './browser';
import { listedTexts } from './lists';
import { sampleLog, sampleScenario } from './sample';
import { appSuite, type OpenedApp } from './suite';

const app = appSuite();
const apiUrl = app.apiUrl;

/** Opens a path signed out; with `clock` ([hour, minute] of a day) the page's clock starts there. */
const open = (path: string, clock?: [number, number]): Promise<OpenedApp> =>
  app.open(path, {
    // The browser and this process share the machine's time zone, so a local time here is a local time there.
    page: async (page) => clock && page.clock.install({ time: new Date(2026, 2, 2, clock[0], clock[1]) }),
  });

/**
 * The log reaches back to the last reset, which setup_each.ts does before each test, so the
 * comparisons below check a test's whole request history and not just its latest part.
 */
const requests = async (op: string) => (await sampleLog(apiUrl)).filter((e) => e.op === op);
/**
 * Gives one string per request with the chosen query values in the order of the keys: page 1 of
 * the 13 o'clock slot reads '1 13'. A key the request did not carry reads 'undefined', so it fails
 * the comparison instead of vanishing.
 */
const asked = async (op: string, ...keys: string[]) =>
  (await requests(op)).map((e) => keys.map((k) => String(e.query[k])).join(' '));

/** The scrolling list of the tab page on show. */
const shownList = (page: Page, route: string): Locator =>
  layer(page, route).locator('.vt-kept:not(.vt-kept-away) [style*="overflow-y: auto"]').first();
/**
 * Tabs visited earlier stay in the page marked vt-kept-away; without the :not their rows would be
 * counted with those of the tab on show.
 */
const rows = (page: Page, route: string) => layer(page, route).locator('.vt-kept:not(.vt-kept-away) .vt-row-new-goods');
const shownText = (page: Page, route: string, text: string) =>
  layer(page, route).locator('.vt-kept:not(.vt-kept-away)').getByText(text);
/**
 * Goes to the end as it is at this moment. When another page makes the list longer it has to be
 * called again, as the paging loop below does.
 */
const toEnd = (list: Locator) => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
/** The goods rows of the tab page on show, as met scrolling its list from the top to the end. */
const listed = (page: Page, route: string) => listedTexts(shownList(page, route), rows(page, route));
/**
 * Counting scrolls the list, so a test that cares about the scroll position reads it before
 * calling this.
 */
const listedCount = async (page: Page, route: string) => (await listed(page, route)).length;

describe('limited-time sales', () => {
  // The chosen slot is the latest one already begun: 09:30 falls to 08:00. It reads 疯抢中 in the
  // rows whose clock is within the slot's first hour (00:40, 21:05); at 09:30 that hour is over,
  // so 08:00 reads 已开抢 although it is still the one selected.
  it.each([
    [[0, 40], '00:00', ['疯抢中', ...Array(8).fill('即将开始')]],
    [[9, 30], '08:00', ['已开抢', '已开抢', ...Array(7).fill('即将开始')]],
    [[21, 5], '21:00', [...Array(8).fill('已开抢'), '疯抢中']],
  ] as const)('at %j the slots read their states and %s is chosen and asked for', async (clock, chosen, states) => {
    // The table is `as const`, so its clocks are readonly tuples; the copy and the cast give
    // `open` the mutable pair it takes.
    const { page } = await open('/limited', [...clock] as [number, number]);
    const sales = layer(page, 'limited');
    const tabs = sales.getByRole('tablist', { name: '抢购时段' }).getByRole('tab');
    await expect.poll(() => tabs.count()).toBe(9);
    // The first five characters of a tab are its time, so '08:00已开抢' leaves '已开抢'. evaluateAll
    // does not wait for elements, which is why the count of nine is polled first.
    expect(await tabs.evaluateAll((ts) => ts.map((t) => t.textContent!.slice(5)))).toEqual(states);
    await expect.poll(() => sales.getByRole('tab', { selected: true }).textContent()).toContain(chosen);
    await rows(page, 'limited').first().waitFor();
    expect(await listedCount(page, 'limited')).toBe(20);
    // The hour is sent with two digits, '08' and not '8'. This comes after the count has scrolled
    // through the list, so it also shows that reaching the end asked for nothing more.
    expect(await asked('getTaoLimitGoods', 'page', 'time')).toEqual([`1 ${chosen.slice(0, 2)}`]);
    // The states stay as they were while the page stays open.
    await page.clock.fastForward('02:00:00');
    // Two hours on, 00:40 has become 02:40, where a newly worked out state of the first slot would
    // no longer be 疯抢中.
    expect(await tabs.evaluateAll((ts) => ts.map((t) => t.textContent!.slice(5)))).toEqual(states);
  });

  it('each slot asks its hour once, keeps its list, and asks no second page; hide=2 gives a back button', async () => {
    // At 13:20 the 13:00 slot is the one chosen, which accounts for the first request, '1 13'.
    const { page } = await open('/limited?hide=2', [13, 20]);
    const sales = layer(page, 'limited');
    await rows(page, 'limited').first().waitFor();
    await sales.getByRole('tab', { name: /^20:00/ }).click();
    await expect.poll(() => asked('getTaoLimitGoods', 'page', 'time')).toEqual(['1 13', '1 20']);
    await rows(page, 'limited').first().waitFor();
    const first20 = await rows(page, 'limited').first().innerText();
    await toEnd(shownList(page, 'limited'));
    await expect.poll(() => shownText(page, 'limited', '没有更多数据了!').isVisible()).toBe(true);
    await sales.getByRole('tab', { name: /^13:00/ }).click();
    await sales.getByRole('tab', { name: /^20:00/ }).click();
    // The list was left at its end, but `listed` starts from the top, so its first text can be
    // compared with the row remembered before the two switches.
    expect((await listed(page, 'limited'))[0]).toBe(first20);
    expect(await asked('getTaoLimitGoods', 'page', 'time')).toEqual(['1 13', '1 20']);

    // The back button moves with the header: a pull past the top brings both back.
    await shownList(page, 'limited').evaluate((el) => el.scrollTo({ top: 0 }));
    // The pull has to begin with the list at its top. Scrolling there does not bring the header
    // back by itself, as the next test checks.
    await pullDown(page, shownList(page, 'limited'));
    await sales.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => routes(page)).toEqual(['main_page']);
  });

  it('scrolling a list slides the header away and lifts the tabs; a pull past the top brings them back', async () => {
    const { page } = await open('/limited', [10, 5]);
    const sales = layer(page, 'limited');
    await rows(page, 'limited').first().waitFor();
    const tabsTop = async () => (await sales.getByRole('tablist').boundingBox())!.y;
    const open0 = await tabsTop();
    await shownList(page, 'limited').evaluate((el) => el.scrollTo({ top: 200 }));
    await expect.poll(tabsTop).toBeLessThan(open0 - 30);
    await shownList(page, 'limited').evaluate((el) => el.scrollTo({ top: 0 }));
    // A poll would pass at once here, since the tabs are already lifted. The fixed wait gives them
    // time to come down wrongly before they are measured.
    await page.waitForTimeout(400);
    expect(await tabsTop()).toBeLessThan(open0 - 30);
    await pullDown(page, shownList(page, 'limited'));
    await expect.poll(tabsTop).toBeGreaterThan(open0);
    // The pull also refreshes the slot: the second '1 10' is its request, for page 1 again.
    await expect.poll(() => asked('getTaoLimitGoods', 'page', 'time')).toEqual(['1 10', '1 10']);
  });

  it('a slot whose goods fail shows "无数据", not the loading animation, and a pull asks again', async () => {
    // Set before the page opens, because opening it asks for the chosen slot at once. With `times:
    // 1` only that request fails and the pull gets goods.
    await sampleScenario(apiUrl, 'getTaoLimitGoods', { code: 500, message: '服务繁忙', times: 1 });
    const { page } = await open('/limited', [10, 5]);
    const sales = layer(page, 'limited');
    await sales.getByText('无数据').waitFor();
    expect(await sales.getByRole('progressbar').count()).toBe(0);
    await pullDown(page, sales.locator('.vt-kept:not(.vt-kept-away) [style*="overflow-y: auto"]').first());
    await rows(page, 'limited').first().waitFor();
  });
});

describe('sales-volume lists', () => {
  it('asks each tab by its code, pages on to a short page, and keeps a tab with its scroll', async () => {
    const { page } = await open('/volume');
    const volume = layer(page, 'volume');
    const tabs = volume.getByRole('tablist', { name: '榜单分类' }).getByRole('tab');
    await expect.poll(() => tabs.count()).toBe(16);
    await rows(page, 'volume').first().waitFor();
    await volume.getByRole('tab', { name: '美妆' }).click();
    await expect.poll(() => asked('getTaoVolumeGoods', 'cid', 'page')).toEqual(['92 1', '3 1']);
    await rows(page, 'volume').first().waitFor();
    expect(await listedCount(page, 'volume')).toBe(20);

    // Page after page until one comes back short.
    const list = shownList(page, 'volume');
    const noMore = shownText(page, 'volume', '没有更多数据了!');
    // `n` is the page expected next; page 1 is already there. The height is taken before the
    // scroll, because only growth from that value shows that the page has arrived.
    for (let n = 2; !(await noMore.isVisible()); n++) {
      const height = await list.evaluate((el) => el.scrollHeight);
      await toEnd(list);
      await expect.poll(async () => (await asked('getTaoVolumeGoods', 'cid', 'page')).at(-1)).toBe(`3 ${n}`);
      // A page with goods makes the list higher, and the last one brings the end text. Without
      // this wait the loop could test `noMore` before the answer is drawn and go on to expect a
      // page nobody asks for.
      await expect
        .poll(async () => (await list.evaluate((el) => el.scrollHeight)) > height || (await noMore.isVisible()))
        .toBe(true);
      await page.waitForTimeout(100);
    }
    const count = await listedCount(page, 'volume');
    expect(count).toBeGreaterThan(20);
    // The count must not be a multiple of 20, or the paging would not have ended on a short page.
    // With 47 rows, for example, the next check wants exactly 3 requests, so a page asked twice or
    // one too many fails it.
    expect(count % 20).not.toBe(0);
    const pages = (await asked('getTaoVolumeGoods', 'cid', 'page')).filter((a) => a.startsWith('3 ')).length;
    expect(pages).toBe(Math.ceil(count / 20));

    await list.evaluate((el) => el.scrollTo({ top: 900 }));
    await volume.getByRole('tab', { name: '女装' }).click();
    await expect.poll(async () => (await asked('getTaoVolumeGoods', 'cid', 'page')).at(-1)).toBe('1 1');
    await volume.getByRole('tab', { name: '美妆' }).click();
    // Read before the count below, which scrolls the list itself.
    expect(await shownList(page, 'volume').evaluate((el) => el.scrollTop)).toBe(900);
    expect(await listedCount(page, 'volume')).toBe(count);
  });

  it('a failed page is asked for again from the footer, and a failed first page can be pulled again', async () => {
    const { page } = await open('/volume');
    const volume = layer(page, 'volume');
    await rows(page, 'volume').first().waitFor();
    // Set once the first page is in, so it is page 2 that fails.
    await sampleScenario(apiUrl, 'getTaoVolumeGoods', { code: 500, message: '服务繁忙', times: 1 });
    await toEnd(shownList(page, 'volume'));
    await shownText(page, 'volume', '加载失败！点击重试！').click();
    await expect.poll(() => listedCount(page, 'volume')).toBe(40);
    // Refused requests are logged too: '92 2' stands once for the failure and once for the tap on
    // the footer.
    expect(await asked('getTaoVolumeGoods', 'cid', 'page')).toEqual(['92 1', '92 2', '92 2']);

    // This scenario names an HTTP status instead of an answer code, and has to be in place before
    // the tap that asks for the tab's first page.
    await sampleScenario(apiUrl, 'getTaoVolumeGoods', { status: 502, times: 1 });
    await volume.getByRole('tab', { name: '今日爆单' }).click();
    await volume.getByText('无数据').waitFor();
    expect(await volume.getByRole('progressbar').count()).toBe(0);
    await pullDown(page, shownList(page, 'volume'));
    await rows(page, 'volume').first().waitFor();
    expect((await asked('getTaoVolumeGoods', 'cid', 'page')).slice(-2)).toEqual(['93 1', '93 1']);
  });
});
