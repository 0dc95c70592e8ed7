// The Tmall-supermarket and special-offer feeds and the Pinduoduo theme centre against the sample server: their
// pages, a failed page asked again, a theme's goods, and theme links the server cannot answer.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { layer, routes, toasts } from './browser';
import { listedTexts } from './lists';
import { sampleLog, sampleScenario, sampleSignIn } from './sample';
import { appSuite } from './suite';

const { apiUrl, open: openApp } = appSuite();

/** Signed in, with an inviter and a phone: the detail links' sign-in gate lets the user through. */
const DEMO = '13800138000';

const open = async (path: string) => openApp(path, { session: await sampleSignIn(apiUrl, DEMO) });
/**
 * The `page` parameter of each logged request for `op`, as strings in the order asked; a page
 * asked twice appears twice, which is how a retry shows.
 */
const pagesAsked = async (op: string) =>
  (await sampleLog(apiUrl)).filter((e) => e.op === op).map((e) => e.query['page']);
const scroller = (list: Locator) => list.locator('[style*="overflow-y: auto"]').first();
/**
 * Goes to the end as it stands now. A page loaded afterwards makes the list taller, so reaching
 * the real end takes repeated calls.
 */
const toEnd = (list: Locator) => scroller(list).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
const goodsRows = (list: Locator) => list.locator('.vt-row-new-goods');

/** How many items the user meets scrolling the list from its top to its end. */
const listedCount = async (items: Locator, list: Locator) => (await listedTexts(scroller(list), items)).length;

/** Scrolls to the end until the footer says there is no more; the list then holds `n` items. */
async function loadTo(items: Locator, list: Locator, n: number): Promise<void> {
  const noMore = list.getByText('没有更多数据了!');
  await expect
    .poll(async () => {
      // Scrolls again on each attempt, because every page that arrives pushes the footer further
      // down.
      await toEnd(list);
      return noMore.isVisible();
    })
    .toBe(true);
  // Counted only after the footer has shown, when no further page can change the number.
  expect(await listedCount(items, list)).toBe(n);
}

describe('Tmall supermarket and special offers', () => {
  it('the home entrance opens the Tmall feed, which pages to its short last page and opens a goods', async () => {
    const { page } = await open('/');
    await page.getByText('天猫超市', { exact: true }).first().click();
    const feed = layer(page, 'tianmao');
    await feed.getByRole('heading', { name: '天猫超市' }).waitFor();
    // With 20 goods to a page, 53 makes two full pages and a last one of 13. That short page ends
    // the list, so the log below holds no request for a page 4.
    await loadTo(goodsRows(feed), feed, 53);
    await feed.getByText('没有更多数据了!').waitFor();
    expect(await pagesAsked('getTianMaoGoods')).toEqual(['1', '2', '3']);

    const last = goodsRows(feed).last();
    // The first line of the row's text is its title. A leading 天猫 is cut off below before the
    // title is looked for on the detail page.
    const title = (await last.locator('.vt-row-new-goods-text').innerText()).split('\n')[0]!;
    await last.click();
    await expect.poll(() => routes(page)).toEqual(['main_page', 'tianmao', 'details']);
    await layer(page, 'details').getByText(title.replace(/^天猫/, '').trim()).first().waitFor();
  });

  it('the special offers ask a failed page again from the footer, showing no message of their own', async () => {
    const { page } = await open('/offer');
    const feed = layer(page, 'offer');
    await feed.getByRole('heading', { name: '特价包邮' }).waitFor();
    // The first page must be in before the failure is set up: the scenario applies once, and page
    // 1 would otherwise use it up instead of page 2.
    await expect.poll(() => listedCount(goodsRows(feed), feed)).toBe(20);
    await sampleScenario(apiUrl, 'getTianMaoGoods', { code: 500, message: '服务繁忙', times: 1 });
    await toEnd(feed);
    // The failed page leaves its retry in the footer; the tap asks for the same page again, and
    // loading then goes on to page 3.
    await feed.getByText('加载失败！点击重试！').click();
    await loadTo(goodsRows(feed), feed, 53);
    // The second '2' is the retry; page 1 is not asked again.
    expect(await pagesAsked('getTianMaoGoods')).toEqual(['1', '2', '2', '3']);
    expect(await toasts(page)).toEqual([]);
    await goodsRows(feed).first().click();
    await expect.poll(() => routes(page)).toEqual(['main_page', 'offer', 'details']);
  });
});

describe('Pinduoduo theme centre', () => {
  it('lists every theme over two pages and opens a theme with its picture and goods, one page only', async () => {
    const { page } = await open('/pdd_theme');
    const centre = layer(page, 'pdd_theme');
    await centre.getByRole('heading', { name: '主题中心' }).waitFor();
    const cards = centre.getByRole('main').getByRole('button');
    await loadTo(cards, centre, 26);
    await centre.getByText('没有更多数据了!').waitFor();
    expect(await pagesAsked('getPddTheme')).toEqual(['1', '2']);

    // Back up the list to one of its first themes.
    await scroller(centre).evaluate((el) => el.scrollTo({ top: 0 }));
    // This card's theme has the id 4, which the detail request further down must carry.
    await centre.getByText('零食狂欢夜').click();
    const theme = layer(page, 'pdd_theme_detail');
    await theme.getByRole('heading', { name: '零食狂欢夜' }).waitFor();
    await expect.poll(() => theme.locator('.vt-row-goods').count()).toBe(20);
    // Reaching the end gives the page its chance to ask for more, so the single request found in
    // the log shows that a theme's goods come in one page.
    await toEnd(theme);
    await theme.getByText('没有更多数据了!').waitFor();
    const asked = (await sampleLog(apiUrl)).filter((e) => e.op === 'getPddThemeDetail');
    // Compares the whole query string, so an extra or renamed parameter fails here as well as a
    // second request.
    expect(asked.map((e) => e.search)).toEqual(['page=1&theme_id=4']);

    await theme.locator('.vt-row-goods').first().click();
    await expect.poll(() => routes(page)).toEqual(['main_page', 'pdd_theme', 'pdd_theme_detail', 'details']);
  });

  it('a theme link without a themeId says "无数据" at once; one the server refuses says so too', async () => {
    const bare = await open('/pdd_theme_detail');
    const theme = layer(bare.page, 'pdd_theme_detail');
    await theme.getByRole('heading', { name: '主题详情' }).waitFor();
    await theme.getByText('无数据').waitFor();
    // Closes the first page before the log is read and the second link opened, so the two halves
    // of the test do not mix.
    await bare.ctx.close();
    expect(await pagesAsked('getPddThemeDetail')).toEqual([]);

    const refused = await open('/pdd_theme_detail?themeId=999');
    await layer(refused.page, 'pdd_theme_detail').getByText('无数据').waitFor();
    // The log still covers the whole test: one entry here means the refused link asked once and
    // the bare link never did.
    expect(await pagesAsked('getPddThemeDetail')).toEqual(['1']);
    // A list read shows no message for a refusal.
    await refused.page.waitForTimeout(1500);
    // Read after the pause above, so that a late message would have been recorded by now.
    expect(await toasts(refused.page)).toEqual([]);
  });
});
