// Favourites and notices against the sample server: four marketplace tabs of favourites, the notice menu with its
// sign-in gates, and the three notice lists read to their ends, with failed loads tried again.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer, pullDown, routes } from './browser';
import { listedCount } from './lists';
import { sampleLog, sampleScenario, sampleSignIn, type Session } from './sample';
import { appSuite } from './suite';

/**
 * Checks the favourites and notice lists by what is on screen and by the exact sequence of
 * requests they cause. The log is reduced to one string per request, path and page, so a single
 * comparison covers tabs, paging, retries and their order. Tests for favourites and for reading
 * the notices to their ends pass a session; the others open the app signed out. Lists load in
 * pages, so a test scrolls, waits for the footer text and then counts the rows.
 */
const { apiUrl, open: openApp } = appSuite();

/** The demo user: favourites on every marketplace, fans and orders, so every notice list is longer than a page. */
const DEMO = '13800138000';

/**
 * Without a session the app opens signed out, which the sign-in test relies on.
 */
const open = (path: string, session?: Session) => openApp(path, { session });

/**
 * Keeps the path and page number and drops other query parameters. A request without a page would
 * read "page=undefined" and so fail the comparison.
 */
async function asked(op: string): Promise<string[]> {
  return (await sampleLog(apiUrl)).filter((e) => e.op === op).map((e) => `${e.path}?page=${String(e.query['page'])}`);
}

const goodsRows = (scope: Locator) => scope.locator('.vt-row-new-goods');
const overlay = (page: Page) => page.locator('[role="dialog"][aria-modal="true"] [role="progressbar"]');
/**
 * Finds the scrolling element by the literal text of its inline style. Moving that style into a
 * class, or writing it differently, would leave this locator empty.
 */
const scroller = (scope: Locator) => scope.locator('main [style*="overflow-y: auto"]').first();

async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 30_000);
}

describe('favourites', () => {
  it('lists each marketplace’s favourites on its tab and opens a favourite’s detail', async () => {
    const { page } = await open('/collection', await sampleSignIn(apiUrl, DEMO));
    const list = layer(page, 'collection');
    await expect.poll(() => goodsRows(list).count()).toBe(3);
    // Ends on 淘宝, the tab the page opened with, to see its three favourites come back after the
    // shorter lists.
    for (const [tab, count] of [
      ['京东', 1],
      ['拼多多', 1],
      ['唯品会', 1],
      ['淘宝', 3],
    ] as const) {
      await list.getByRole('tab', { name: tab }).click();
      await expect.poll(() => list.getByRole('tab', { selected: true }).innerText()).toBe(tab);
      // Three tabs in a row hold one favourite, so the count alone could not tell a new list from
      // the previous tab's. The selected tab and the vanished overlay show that the switch is
      // done.
      await overlay(page).waitFor({ state: 'detached' });
      await expect.poll(() => goodsRows(list).count()).toBe(count);
      // Too short to fill the screen, the list still ends with its footer.
      await list.getByText('没有更多数据了!').waitFor();
    }
    // Five requests for four tabs: returning to the first one loads it again, so type 0 stands at
    // both ends.
    expect(await asked('getCollectionList')).toEqual(
      ['0', '1', '2', '3', '0'].map((t) => `/api/collection/list/${t}?page=1`),
    );
    await goodsRows(list).first().click();
    await expect.poll(() => routes(page)).toEqual(['main_page', 'collection', 'details']);
  });

  it('a failed tab shows the empty block and closes the overlay; tapping the tab again loads it', async () => {
    const { page } = await open('/collection', await sampleSignIn(apiUrl, DEMO));
    const list = layer(page, 'collection');
    await expect.poll(() => goodsRows(list).count()).toBe(3);
    // Planted after the first list is in, so that the failure meets the 京东 request.
    await sampleScenario(apiUrl, 'getCollectionList', { code: 500, message: '服务繁忙', times: 1 });
    await list.getByRole('tab', { name: '京东' }).click();
    await list.getByText('无数据').waitFor();
    await overlay(page).waitFor({ state: 'detached' });
    // The same tab is tapped while it is still the current one; that has to start a new load
    // rather than be ignored.
    await list.getByRole('tab', { name: '京东' }).click();
    await expect.poll(() => goodsRows(list).count()).toBe(1);
  });
});

describe('notices', () => {
  it('reads each of the three lists to its end', async () => {
    const { page } = await open('/notice', await sampleSignIn(apiUrl, DEMO));
    const menu = layer(page, 'notice');
    // Menu row, page heading and total. The third row's heading differs from its menu label, so
    // both are needed.
    for (const [row, title, total] of [
      ['系统通知', '系统通知', 23],
      ['粉丝记录', '粉丝记录', 30],
      ['出单提醒', '出单记录', 26],
    ] as const) {
      await menu.getByText(row, { exact: true }).click();
      const list = layer(page, 'notice_log');
      await list.getByRole('heading', { name: title }).waitFor();
      // A first page holds 20 rows. The totals of 23, 30 and 26 therefore take two pages, for
      // example 20 + 3 for the system notices.
      await expect.poll(() => listedCount(scroller(list), list.locator('article'))).toBe(20);
      // The list may still be sliding in when its first page is there: wheel until the end has been reached.
      const end = list.getByText('没有更多数据了!');
      await expect
        .poll(async () => {
          // Wheeling inside the poll repeats it on each try: one scroll brings in page 2, and a
          // later one reaches the footer below the new rows.
          await scrollToEnd(page);
          // Answers at once with the present state instead of waiting, so the poll can go on to
          // its next wheel.
          return end.isVisible();
        })
        .toBe(true);
      expect(await listedCount(scroller(list), list.locator('article'))).toBe(total);
      await list.getByRole('button', { name: '返回' }).click();
      // The next list opens under the same route name, so the old layer must be gone or the
      // locator could match it instead.
      await list.waitFor({ state: 'detached' });
    }
    // Expands to pages 1 and 2 of type 1, then of type 2, then of type 3, in the order the menu
    // was read.
    expect(await asked('getNoticeList')).toEqual(
      ['1', '2', '3'].flatMap((t) => [`/api/notice/${t}?page=1`, `/api/notice/${t}?page=2`]),
    );
  });

  it('a failed first page is tried again by a pull, a failed further page by its footer, asking the same page', async () => {
    // Has to be set before the page opens, since opening sends the first request. This failure is
    // given as a status, the later one as a code.
    await sampleScenario(apiUrl, 'getNoticeList', { status: 500, times: 1 });
    const { page } = await open('/notice_log?type=1');
    const list = layer(page, 'notice_log');
    await list.getByText('无数据').waitFor();
    await pullDown(page, scroller(list));
    await expect.poll(() => listedCount(scroller(list), list.locator('article'))).toBe(20);
    // Waits for the 20 rows above, so that the failure is left for page 2.
    await sampleScenario(apiUrl, 'getNoticeList', { code: 500, message: '服务繁忙', times: 1 });
    await scrollToEnd(page);
    const retry = list.getByRole('button', { name: '加载失败！点击重试！' });
    await retry.click();
    await list.getByText('没有更多数据了!').waitFor();
    // 20 rows from page 1 and 3 from the repeated page 2; rows added twice by the retry would
    // raise the total.
    expect(await listedCount(scroller(list), list.locator('article'))).toBe(23);
    expect(await asked('getNoticeList')).toEqual(['1', '1', '2', '2'].map((p) => `/api/notice/1?page=${p}`));
  });

  it('signed out, the system notices open directly and the fan and order lists ask for sign-in', async () => {
    const { page } = await open('/notice');
    const menu = layer(page, 'notice');
    await menu.getByText('系统通知', { exact: true }).click();
    await layer(page, 'notice_log').getByRole('heading', { name: '系统通知' }).waitFor();
    await layer(page, 'notice_log').getByRole('button', { name: '返回' }).click();
    for (const row of ['粉丝记录', '出单提醒']) {
      await menu.getByText(row, { exact: true }).click();
      // The login page lies directly on the menu with no notice list between them, so going back
      // returns to the menu.
      await expect.poll(() => routes(page)).toEqual(['main_page', 'notice', 'login']);
      await page.goBack();
      await expect.poll(() => routes(page)).toEqual(['main_page', 'notice']);
    }
  });
});
