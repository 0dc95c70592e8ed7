// The gift centre, its search and the gift detail against the sample server: paging, a search whose older answer
// comes late, the detail from a row and from a bare link, every answer of the purchase link, and the copy.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { layer, routes, toasts } from './browser';
import { listedCount } from './lists';
import { sampleLog, sampleScenario, sampleSignIn } from './sample';
import { appSuite } from './suite';

const { appUrl, apiUrl, open: openApp } = appSuite();

/** Pinduoduo authorised: a gift's link is ready unless the gift answers otherwise. */
const DEMO = '13800138000';
/** A new phone: every gift asks for the Pinduoduo authorisation first. */
const FRESH = '13912340077';

/**
 * Signs in for each opening, as the demo user unless another phone is given. Without the clipboard
 * flag the callback yields false and no permission is granted.
 */
const open = async (path: string, phone = DEMO, clipboard = false) =>
  openApp(path, {
    session: await sampleSignIn(apiUrl, phone),
    // Writing only: a clipboard the app can read would bring its search offer over the page.
    context: async (ctx) => clipboard && ctx.grantPermissions(['clipboard-write'], { origin: appUrl }),
  });

/**
 * The slice from "from" on must match as a whole, so a missing, extra or misplaced toast fails
 * once the five seconds are over.
 */
async function toastsSince(page: Page, from: number, expected: string[]): Promise<void> {
  await expect.poll(async () => (await toasts(page)).slice(from), { timeout: 5000 }).toEqual(expected);
}

/**
 * Keeps the order of the log, so at(-1) is the latest request of that operation.
 */
const requests = async (op: string) => (await sampleLog(apiUrl)).filter((e) => e.op === op);

describe('gift centre and search', () => {
  it('pages through every gift under the banner, and the search finds one gift', async () => {
    const { page } = await open('/gift');
    const centre = layer(page, 'gift');
    await centre.locator('img[src$="/gift_banner.png"]').waitFor();
    // The wheel turns below act on what is under the pointer, so it is placed over the list once.
    await page.mouse.move(187, 450);
    const end = centre.getByText('没有更多数据了!');
    // A page at a time: each pull-up waits for the page it asked for.
    await expect
      .poll(async () => {
        // The turn belongs inside the poll: each try scrolls to the end of what is loaded, and the
        // next one goes further when another page has come. A single turn would stop after the
        // first page.
        await page.mouse.wheel(0, 30_000);
        return end.isVisible();
      })
      .toBe(true);
    const scroller = centre.locator('[style*="overflow-y: auto"]').first();
    // The 46 gifts come from the three pages checked next. The closing line is already on screen,
    // so no page is still to come.
    expect(await listedCount(scroller, centre.getByText('立即购买'))).toBe(46);
    const asked = (await requests('getGiftGoods')).map((e) => e.search);
    // The raw search text is compared because it shows how an empty query is sent: as the bare
    // name "query" without an equals sign, which the parsed form would not tell apart.
    expect(asked).toEqual(['page=1&query', 'page=2&query', 'page=3&query']);

    await centre.getByRole('button', { name: '搜索' }).click();
    const search = layer(page, 'gift_search');
    // Before any search the page already says 无数据, so this text alone does not prove that a
    // request was made.
    await search.getByText('无数据').waitFor();
    // An empty field is stopped with a toast. The last request in the log, checked at the end of
    // the test, is the later search with words.
    await search.getByRole('button', { name: '搜索' }).click();
    await toastsSince(page, 0, ['请输入商品Id或标题']);
    await search.getByLabel('搜索关键词').fill('不锈钢 保温杯');
    await search.getByLabel('搜索关键词').press('Enter');
    await search.getByText('316不锈钢保温杯家用 整箱').waitFor();
    expect(await search.getByText('立即购买').count()).toBe(1);
    // The log also holds the gift centre's three pages, so the last entry is taken. The space
    // between the two words reaches the server unchanged.
    expect((await requests('getGiftGoods')).at(-1)?.query).toEqual({ page: '1', query: '不锈钢 保温杯' });
  });

  it('sends one search for a double tap on "搜索" while the answer is late', async () => {
    const { page } = await open('/gift_search');
    const search = layer(page, 'gift_search');
    await search.getByLabel('搜索关键词').fill('保温杯');
    // Keeps the first search waiting for 1500 ms, so the second click of the double tap falls
    // while it is still under way.
    await sampleScenario(apiUrl, 'getGiftGoods', { delayMs: 1500, times: 1 });
    await search.getByRole('button', { name: '搜索' }).dblclick();
    await search.getByText('316不锈钢保温杯家用 整箱').waitFor();
    // Read after the row is shown, so both clicks have had their effect by then.
    expect((await requests('getGiftGoods')).map((e) => e.query)).toEqual([{ page: '1', query: '保温杯' }]);
    // The page is usable again once the answer is in.
    await search.getByRole('button', { name: '搜索' }).click();
    // The same words are sent again: the tap is blocked while an answer is awaited, not because
    // the text is unchanged.
    await expect.poll(async () => (await requests('getGiftGoods')).length).toBe(2);
  });

  it('shows only the answer of the latest search when an older one comes late', async () => {
    const { page } = await open('/gift_search');
    const search = layer(page, 'gift_search');
    const field = search.getByLabel('搜索关键词');
    // The delay is used up by the first search, so the second is answered at once and overtakes
    // it.
    await sampleScenario(apiUrl, 'getGiftGoods', { delayMs: 1500, times: 1 });
    await field.fill('保温杯');
    await field.press('Enter');
    await field.fill('连衣裙');
    // Enter with new words starts a search although the first is still waiting, unlike the double
    // tap with unchanged words above.
    await field.press('Enter');
    await search.getByText('加绒加厚连衣裙女 秋冬新款').waitFor();
    // The older answer has arrived by now, and is dropped.
    await expect.poll(async () => (await requests('getGiftGoods')).length).toBe(2);
    // Longer than the 1500 ms the older answer is held back, so it would have replaced the newer
    // row by now if it were used.
    await page.waitForTimeout(2000);
    expect(await search.getByText('316不锈钢保温杯家用 整箱').count()).toBe(0);
    expect(await search.getByText('加绒加厚连衣裙女 秋冬新款').count()).toBe(1);
  });
});

describe('gift detail', () => {
  it('opens from a row with that row’s record, notes included, and asks nothing for it', async () => {
    const { page } = await open('/gift_search');
    const search = layer(page, 'gift_search');
    await search.getByLabel('搜索关键词').fill('保温杯');
    await search.getByLabel('搜索关键词').press('Enter');
    await search.getByText('316不锈钢保温杯家用 整箱').click();
    const detail = layer(page, 'gift_detail');
    await detail.getByText('礼品详情').waitFor();
    await detail.getByText('316不锈钢保温杯家用 整箱').waitFor();
    await detail.getByText(/审核通过后补贴返还至余额/).waitFor();
    await detail.getByText('¥21.9').first().waitFor();
    // The price and the notes are on screen without a detail request, so they came along with the
    // tapped row.
    expect(await requests('getGiftGoodsDetail')).toEqual([]);
    expect(await routes(page)).toEqual(['main_page', 'gift_search', 'gift_detail']);
  });

  it('loads by a bare id; an unknown one says "获取失败", and its outline offers another try and leads back', async () => {
    const { page } = await open('/gift_detail?id=105');
    const detail = layer(page, 'gift_detail');
    await detail.getByText('可调节速干衣健身 家用').waitFor();
    await detail.getByText('¥16.45').waitFor();
    // The page takes "id" in its address but asks the server with "gift_id".
    expect((await requests('getGiftGoodsDetail')).map((e) => e.search)).toEqual(['gift_id=105']);

    await page.goto(`${appUrl}/gift_detail?id=999`);
    await toastsSince(page, 0, ['获取失败']);
    await layer(page, 'gift_detail').getByTestId('gift-detail-skeleton').waitFor();
    await layer(page, 'gift_detail').getByRole('button', { name: '加载失败！点击重试！' }).waitFor();
    // The failed page still leads back to the main page, although it was opened by its address.
    await layer(page, 'gift_detail').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => routes(page)).toEqual(['main_page']);
  });

  it('"领取购买" opens a ready link and "分享链接" copies it', async () => {
    const { page, ctx } = await open('/gift_detail?id=101', DEMO, true);
    const detail = layer(page, 'gift_detail');
    const tab = ctx.waitForEvent('page');
    await detail.getByRole('button', { name: '领取购买' }).click();
    const shop = await tab;
    await expect.poll(() => shop.url()).toMatch(new RegExp(`^${apiUrl}/pages/go\\?type=3&`));
    // The overlay of the first button must be gone before the second can be tapped.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: '分享链接' }).click();
    await toastsSince(page, 0, ['复制成功']);
    // Reading is granted only after the copy has been made, for the check alone, so the app could
    // not read the clipboard while it was being used.
    await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    // Both buttons use the same link: the copied text equals the address the tab opened.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shop.url());
    await shop.close();
  });

  // Two reasons for one outcome. Gift 102 asks even the authorised demo user, while gift 101,
  // ready for that user in the test above, asks the new phone.
  it.each([
    ['a gift that always asks', '/gift_detail?id=102', DEMO],
    ['a user who has not authorised', '/gift_detail?id=101', FRESH],
  ])('sends to the authorisation with "请先授权" for %s, from both buttons', async (_name, path, phone) => {
    const { page, ctx } = await open(path, phone, true);
    const detail = layer(page, 'gift_detail');
    // The toasts add up over the rounds, so round i expects i + 1 of them: one after 领取购买, two
    // after 分享链接.
    for (const [i, button] of ['领取购买', '分享链接'].entries()) {
      const tab = ctx.waitForEvent('page');
      await detail.getByRole('button', { name: button }).click();
      const auth = await tab;
      await expect.poll(() => auth.url()).toMatch(new RegExp(`^${apiUrl}/pages/auth\\?platform=pdd&`));
      await auth.close();
      // Only the authorisation's toast: "分享链接" copied nothing, which would have said "复制成功".
      await toastsSince(page, 0, Array(i + 1).fill('请先授权'));
    }
  });

  it('treats another code like a ready link, and ends a refusal with its message and the page usable', async () => {
    const { page, ctx } = await open('/gift_detail?id=103', DEMO, true);
    const detail = layer(page, 'gift_detail');
    const tab = ctx.waitForEvent('page');
    await detail.getByRole('button', { name: '领取购买' }).click();
    await (await tab).close();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: '分享链接' }).click();
    await toastsSince(page, 0, ['复制成功']);

    // A full load starts the app again and with it the toasts, so the counts below begin at zero
    // and 复制成功 from before is not among them.
    await page.goto(`${appUrl}/gift_detail?id=104`);
    const refused = layer(page, 'gift_detail');
    let tabs = 0;
    // Added after the tab of gift 103 was opened and closed, so it counts just what the refused
    // gift opens.
    ctx.on('page', () => tabs++);
    await refused.getByRole('button', { name: '领取购买' }).click();
    await toastsSince(page, 0, ['该礼品今日已领完']);
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await refused.getByRole('button', { name: '分享链接' }).click();
    // The refusal is shown once for each button, and the second tap getting through proves that
    // the page stayed usable.
    await toastsSince(page, 0, ['该礼品今日已领完', '该礼品今日已领完']);
    expect(tabs).toBe(0);
  });
});
