// The goods detail page against the sample server: from a list and from a bare link, the section tabs, the
// favourite, the coupon purchase for every platform (and each way it can fail), and the share.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { layer, routes, toasts } from './browser';
import { sampleScenario, sampleSignIn, type Session } from './sample';
import { appSuite } from './suite';

// Straight to the pages: no launch advertisement and no start pop-up.
const { apiUrl, open: openApp } = appSuite();

/** Signs a phone in at the sample server. */
const signIn = (phone: string): Promise<Session> => sampleSignIn(apiUrl, phone);

/** The demo user: inviter, phone, Taobao and Pinduoduo authorised, one Tmall favourite. */
const DEMO = '13800138000';

const open = (path: string, session?: Session) => openApp(path, { session });

/**
 * Compares the toasts after the first "from" ones as a whole, so text, order and number must all
 * match. Callers take the count before acting, or pass over earlier messages otherwise. The poll
 * ends at the first match, so a toast that comes later still is not noticed.
 */
async function toastsSince(page: Page, from: number, expected: string[]): Promise<void> {
  await expect.poll(async () => (await toasts(page)).slice(from), { timeout: 5000 }).toEqual(expected);
}

/**
 * The part of a log entry these tests read. An entry whose op is null matches no name given to
 * requests().
 */
interface LogEntry {
  op: string | null;
  query: Record<string, string>;
}

/**
 * Asks the sample server directly and unwraps "result". The filter keeps the order of the log, so
 * the first element is the earliest request of that operation.
 */
async function requests(op: string): Promise<LogEntry[]> {
  const log = (await (await fetch(`${apiUrl}/__sample/log`)).json()) as { result: LogEntry[] };
  return log.result.filter((e) => e.op === op);
}

/**
 * One growing list per plugin. The purchase test compares lengths before and after a tap to find
 * the new calls, so the order between two plugins is not recorded here.
 */
interface Calls {
  alibc: { method: string; options?: { url: string } }[];
  kepler: { method: string; url?: string }[];
  launcher: { method: string; url: string }[];
}

/** The calls of the web stand-ins of the marketplace SDKs so far (recorded by the goods list page). */
const pluginCalls = (page: Page) => page.evaluate(() => window.__detailsBenchCalls!() as unknown as Calls);

/** The network pictures of a section of the detail page, in order. */
const pictures = (details: Locator, section: string) =>
  details
    .getByRole('region', { name: section })
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? '').filter((s) => s.startsWith('http')));

/** Opens the goods of a platform (its name, e.g. "京东") from the goods list; answers the tapped card's title. */
async function tapGoods(page: Page, platform: string): Promise<string> {
  // Playwright refuses to act on a locator with several matches, so the region of a platform must
  // hold a single button.
  const card = layer(page, '__details_bench').getByRole('region', { name: platform }).getByRole('button');
  await card.waitFor();
  // The title is the first line of the card's text: "标题\n¥5" gives "标题". It is read before the
  // tap, while the list is still the top page.
  const title = (await card.innerText()).split('\n').map((l) => l.trim())[0]!;
  await card.click();
  // The purchase button shows that the page is drawn, not that the server has answered: with the
  // details held back for 1500 ms it is already there.
  await layer(page, 'details')
    .getByRole('button', { name: /领券购买/ })
    .waitFor();
  return title;
}

async function scrollList(details: Locator, y: number): Promise<void> {
  // Sets the position directly, because the header test needs exact offsets that a wheel would not
  // give. The page reacts through its scroll event a little later, so callers poll for the effect.
  await details.getByTestId('details-list').evaluate((el, top) => (el.scrollTop = top), y);
}

describe('opening the detail page', () => {
  it("shows the tapped card's picture, title and prices before the server answers, then the server's details", async () => {
    // Holds back one answer for 1500 ms. The checks up to the empty description are read once,
    // without polling, and have to run within that time.
    await sampleScenario(apiUrl, 'getDetailsGoods', { delayMs: 1500, times: 1 });
    const { page } = await open('/__details_bench', await signIn(DEMO));
    const card = layer(page, '__details_bench').getByRole('region', { name: '京东' });
    // The same "http" rule as in pictures(), so the two addresses can be compared directly.
    const cardPicture = await card.locator('img[src^="http"]').first().getAttribute('src');
    const title = await tapGoods(page, '京东');
    const details = layer(page, 'details');
    expect(await details.getByRole('heading', { level: 1 }).innerText()).toContain(title);
    // Exactly one picture, the card's own. Once the details arrive the gallery grows to five.
    expect(await pictures(details, '商品图片')).toEqual([cardPicture]);
    // The server has not answered yet, so the description of a JD goods is still empty.
    expect(await pictures(details, '商品详情')).toEqual([]);
    await expect.poll(() => pictures(details, '商品图片'), { timeout: 5000 }).toHaveLength(5);
    // The card's picture stays first after the answer, so the picture on screen does not change
    // under the user.
    expect((await pictures(details, '商品图片'))[0]).toBe(cardPicture);
    // JD goods bring their description pictures with the details.
    await expect.poll(async () => (await pictures(details, '商品详情')).length).toBeGreaterThan(0);
    // Unlike the Taobao goods in the next test, these need no separate request for the
    // description.
    expect(await requests('getDescImages')).toEqual([]);
    // With no such request "similar" is undefined, and the optional access makes the next check
    // fail with a plain message instead of a TypeError.
    const [similar] = await requests('getSimilarGoods');
    expect(similar?.query['goods_id']).toMatch(/^100\d+$/);
    await details.getByRole('region', { name: '精选推荐' }).getByRole('button').first().waitFor();
  });

  it('from a bare link shows the outline until the details arrive, with the Taobao description from its host', async () => {
    // Without the delay the outline could be gone before waitFor looks for it.
    await sampleScenario(apiUrl, 'getDetailsGoods', { delayMs: 800, times: 1 });
    const { page } = await open('/details?id=580100000001&type=0');
    const details = layer(page, 'details');
    await details.getByTestId('details-skeleton').waitFor();
    await details.getByRole('button', { name: /领券购买/ }).waitFor();
    await expect.poll(() => pictures(details, '商品图片')).toHaveLength(4);
    await expect.poll(() => pictures(details, '商品详情')).toHaveLength(5);
    // The goods' id and type travel as JSON text inside the single "data" parameter, so they are
    // parsed before being compared; both are strings.
    const [desc] = await requests('getDescImages');
    expect(JSON.parse(desc!.query['data']!)).toEqual({ id: '580100000001', type: '0' });
    expect(desc!.query['callback']).toBe('mtopjsonp3');
  });

  it('keeps the outline with a way back and a retry when the details cannot be loaded', async () => {
    // One failure only: the first load hits it and the retry tapped below gets the real details.
    await sampleScenario(apiUrl, 'getDetailsGoods', { code: 500, message: '商品已下架', times: 1 });
    const { page } = await open('/details?id=420600000009&type=3');
    const details = layer(page, 'details');
    await details.getByRole('button', { name: '加载失败！点击重试！' }).click();
    await details.getByRole('button', { name: /领券购买/ }).waitFor();
    // The page was opened by its address, yet going back leads to the main page, which lies
    // beneath it in the stack.
    await details.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => routes(page)).toEqual(['main_page']);
  });
});

describe('header', () => {
  it('fades the round back button into the tab bar and follows the sections; a tab scrolls to its section', async () => {
    const { page } = await open('/details?id=580100000001&type=0');
    const details = layer(page, 'details');
    // The description pictures come last and lengthen the list. In a list that is still too short
    // the browser would clamp scrollTop, and the offsets below would not be reached.
    await expect.poll(() => pictures(details, '商品详情')).toHaveLength(5);
    const roundBack = details.getByRole('button', { name: '返回' });
    const bar = details.getByTestId('details-header');
    const opacity = (l: Locator) => l.evaluate((el) => getComputedStyle(el).opacity);
    await scrollList(details, 30);
    // The opacity is set on the element around the button, hence the step to the parent. Both
    // opacities are compared as text, here the computed value and for the bar its inline style.
    await expect.poll(() => opacity(roundBack.locator('..'))).toBe('0.2');
    await scrollList(details, 80);
    await expect.poll(() => bar.evaluate((el) => el.style.opacity)).toBe('0.8');
    const selected = () => details.getByRole('tab', { selected: true }).innerText();
    // The order of the rows matters. Offset 450 reached from the top selects 商品, but 300 reached
    // from 950 still expects 详情, so the tab depends on where the scrolling came from.
    for (const [y, tab] of [
      [450, '商品'],
      [600, '推荐'],
      [950, '详情'],
      [300, '详情'],
    ] as const) {
      await scrollList(details, y);
      await expect.poll(selected).toBe(tab);
    }
    await details.getByRole('tab', { name: '推荐' }).click();
    // A tapped tab brings its section to a fixed offset, 510 for 推荐 and 910 for 详情. Polling waits
    // until the scrolling has come to rest there.
    await expect.poll(() => details.getByTestId('details-list').evaluate((el) => el.scrollTop)).toBe(510);
    expect(await selected()).toBe('推荐');
    await details.getByRole('tab', { name: '详情' }).click();
    await expect.poll(() => details.getByTestId('details-list').evaluate((el) => el.scrollTop)).toBe(910);
    await scrollList(details, 0);
    await expect.poll(() => roundBack.isVisible()).toBe(true);
  });
});

describe('favourite', () => {
  it('shows a favourite as liked, toggles it off and on, and keeps the heart when the server refuses', async () => {
    const { page } = await open('/details?id=650100000003&type=1', await signIn(DEMO));
    const details = layer(page, 'details');
    const heart = details.getByRole('button', { name: '收藏', exact: true });
    // This goods is the demo user's one favourite, so the heart starts pressed. The state is
    // polled because it may come after the page is drawn.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    const from = (await toasts(page)).length;
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    await page.waitForTimeout(450); // the heart's animation takes no taps
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    // The third tap must not fall into the animation either, or the refusal set up next would not
    // be used.
    await page.waitForTimeout(450);
    await sampleScenario(apiUrl, 'getCollectionDid', { code: 500, message: '收藏失败，请稍后再试', times: 1 });
    await heart.click();
    await toastsSince(page, from, ['操作成功', '操作成功', '收藏失败，请稍后再试']);
    // Read once, after the refusal's toast has been seen, so the refused tap has already been
    // dealt with.
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
    const toggles = await requests('getCollectionDid');
    // The refused toggle reached the server as well, so it counts along with the two that
    // succeeded.
    expect(toggles).toHaveLength(3);
  });
});

describe('coupon purchase', () => {
  it("opens the marketplace's coupon page for each of the five platforms from the goods list", async () => {
    const { page, ctx } = await open('/__details_bench', await signIn(DEMO));
    // Slows the first conversion only, which belongs to 淘宝, the first row. That keeps its named
    // progress bar up long enough to be seen.
    await sampleScenario(apiUrl, 'getGenerateUrl', { delayMs: 300, times: 1 });
    for (const [platform, type] of [
      ['淘宝', '0'],
      ['天猫', '1'],
      ['京东', '2'],
      ['拼多多', '3'],
      ['唯品会', '4'],
    ] as const) {
      await tapGoods(page, platform);
      const details = layer(page, 'details');
      // Taken anew in each round, so that since() below leaves out the calls made for the
      // platforms before.
      const before = await pluginCalls(page);
      // The listener has to be in place before the tap, or a tab that opens at once would be
      // missed.
      const tab = ctx.waitForEvent('page');
      // The price card's coupon takes the same road as the bar's button.
      const take = type === '4' ? /^(￥.+ 优惠券|领券)$/ : /领券购买/;
      await details.getByRole('button', { name: take }).click();
      if (type === '0') await page.getByRole('progressbar', { name: '千万独家优惠券' }).waitFor();
      const shop = await tab;
      // A new tab can be reported before its address is set, so the address is polled.
      await expect.poll(() => shop.url()).toMatch(new RegExp(`^${apiUrl}/pages/go\\?type=${type}&id=\\d+`));
      const url = shop.url();
      const after = await pluginCalls(page);
      // Cuts off the calls counted in "before": with two recorded then and three now, one is left.
      const since = <K extends keyof Calls>(k: K) => after[k].slice(before[k].length);
      if (type === '0' || type === '1') {
        // Exactly one call, with the same address the tab shows. Other options may be passed along
        // without failing the check.
        expect(since('alibc')).toEqual([{ method: 'openByUrl', options: expect.objectContaining({ url }) }]);
        expect(url).toContain('&relationId=2568701234');
      } else if (type === '2') {
        // 京东 goes through two plugins: one openUrl, and the launcher's canOpen and open with the
        // same web address.
        expect(since('kepler')).toEqual([{ method: 'openUrl', url }]);
        expect(since('launcher')).toEqual([
          { method: 'canOpen', url },
          { method: 'open', url },
        ]);
      } else {
        // The app's own scheme is tried first. No "open" follows that canOpen, so the web address
        // is checked and opened instead.
        const launched = since('launcher');
        expect(launched[0]).toEqual({ method: 'canOpen', url: expect.stringMatching(/^(pinduoduo|vipshop):\/\//) });
        expect(launched.slice(1)).toEqual([
          { method: 'canOpen', url },
          { method: 'open', url },
        ]);
      }
      // The overlay is modal, so it has to be gone before the home button can take a tap.
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      await shop.close();
      await details.getByRole('button', { name: '首页' }).click();
      // Back on the goods list with the same stack as at the start, which the next round's
      // tapGoods relies on.
      await expect.poll(() => routes(page)).toEqual(['main_page', '__details_bench']);
    }
    // One conversion for each platform; neither the overlay nor the second road through the price
    // card adds another.
    expect((await requests('getGenerateUrl')).map((r) => r.op)).toHaveLength(5);
  });

  it('asks a user without Taobao authorisation to authorise first, and converts nothing', async () => {
    const { page } = await open('/details?id=580100000001&type=0', await signIn('13912340001'));
    const details = layer(page, 'details');
    await details.getByRole('button', { name: /领券购买/ }).click();
    await page.getByText('请完成淘宝授权').first().waitFor();
    await page.getByText('淘宝授权后，购物才可以获得返利').first().waitFor();
    // The dialog has to be closed before the share button beneath it can be tapped.
    await page.getByRole('button', { name: '取消' }).click();
    await details.getByRole('button', { name: /分享赚钱/ }).click();
    await page.getByText('请完成淘宝授权').first().waitFor();
    // Checked after both the purchase and the share were stopped, so it covers the two roads at
    // once.
    expect(await requests('getGenerateUrl')).toEqual([]);
  });

  it('sends a user who has not authorised Pinduoduo to the authorisation page', async () => {
    const { page, ctx } = await open('/details?id=420600000009&type=3', await signIn('13912340002'));
    const details = layer(page, 'details');
    const from = (await toasts(page)).length;
    const tab = ctx.waitForEvent('page');
    // Here no dialog asks first: the tap itself opens a tab with the authorisation page, and the
    // toast explains it.
    await details.getByRole('button', { name: /领券购买/ }).click();
    const auth = await tab;
    await expect.poll(() => auth.url()).toMatch(new RegExp(`^${apiUrl}/pages/auth\\?platform=pdd&`));
    await toastsSince(page, from, ['请先授权']);
  });

  // A refusal shows two toasts, the server's message and then the general one. An answer without a
  // link has no message of its own, so 获取失败 stands alone.
  it.each([
    ['a refused conversion', { code: 500, message: '转链失败，请稍后再试' }, ['转链失败，请稍后再试', '获取失败']],
    ['an answer without a link', { result: {} }, ['获取失败']],
  ])('ends %s with its message and the page usable', async (_name, scenario, expected) => {
    const { page, ctx } = await open('/details?id=100010000005&type=2', await signIn(DEMO));
    const details = layer(page, 'details');
    await sampleScenario(apiUrl, 'getGenerateUrl', { ...scenario, times: 1 });
    const from = (await toasts(page)).length;
    let tabs = 0;
    // Counts every tab opened from here on. The page under test is already open, so it is not
    // included.
    ctx.on('page', () => tabs++);
    await details.getByRole('button', { name: /领券购买/ }).click();
    await toastsSince(page, from, expected);
    // The count below is read after the overlay has gone, when the conversion has ended.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    expect(tabs).toBe(0);
    // Nothing blocks the page: the favourite answers a tap.
    await details.getByRole('button', { name: '收藏', exact: true }).click();
    // This goods is not among the demo user's favourites, so one tap turns the heart on.
    await expect
      .poll(() => details.getByRole('button', { name: '收藏', exact: true }).getAttribute('aria-pressed'))
      .toBe('true');
  });
});

describe('share', () => {
  it('hands the details, the converted link and the type to the share page, with one conversion after a purchase', async () => {
    const { page, ctx } = await open('/__details_bench', await signIn(DEMO));
    await tapGoods(page, '拼多多');
    const details = layer(page, 'details');
    const title = (await details.getByRole('heading', { level: 1 }).innerText()).trim();
    const tab = ctx.waitForEvent('page');
    await details.getByRole('button', { name: /领券购买/ }).click();
    // The purchase has to be complete first: its tab is awaited and closed, and the overlay must
    // go before the share button is tapped.
    await (await tab).close();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await details.getByRole('button', { name: /分享赚钱/ }).click();
    const share = layer(page, 'goods_share');
    // The share text names the goods: the details came along, and the type chose the Pinduoduo template.
    await expect.poll(() => share.getByTestId('share-text').innerText()).toContain(`【拼多多】${title}`);
    // What the share page was handed, as the goods list page reports it: the title standing for
    // the details, the converted link and its code.
    const handed = await page.evaluate(() => window.__detailsBenchTop!());
    expect(handed).toEqual({
      route: 'goods_share',
      model: { details: title },
      models: { link: expect.stringMatching(new RegExp(`^${apiUrl}/pages/go\\?type=3&`)), errCode: 0 },
    });
    // The share uses the link the purchase already fetched. Converting again would leave two
    // entries here.
    expect(await requests('getGenerateUrl')).toHaveLength(1);
  });
});
