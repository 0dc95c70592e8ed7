// The partner landing pages and the server-configured activity pages against the sample server: the Taobao gate,
// the link conversion under the overlay, the opening by kind and type, the copy buttons and the refusals.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { layer, toasts } from './browser';
import { sampleLog, sampleScenario, sampleSignIn } from './sample';
import { appSuite, type OpenedApp } from './suite';

/**
 * Kept whole because the `open` below wraps the suite's own and takes its name.
 */
const suite = appSuite();
const { appUrl, apiUrl } = suite;

/** Taobao authorised. */
const DEMO = '13800138000';
/** Signed up with an inviter and a phone, but without Taobao authorisation. */
const NO_TAOBAO = '13800138004';

/**
 * Signs the given user in and starts the app at `path` with that session. The clipboard
 * permissions are granted for the app's origin before the page is used, since the copy tests read
 * the clipboard from inside the page.
 */
async function open(path: string, phone = DEMO): Promise<OpenedApp> {
  return suite.open(path, {
    session: await sampleSignIn(apiUrl, phone),
    context: (ctx) => ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl }),
  });
}

const requests = async (op: string) => (await sampleLog(apiUrl)).filter((e) => e.op === op);
/**
 * The clipboard's text, emptied after reading: the system clipboard outlives the test's browser context, and the
 * next test's start would offer a text left there as a search.
 */
const takeClipboard = (page: Page) =>
  page.evaluate(async () => {
    const text = await navigator.clipboard.readText();
    await navigator.clipboard.writeText('');
    return text;
  });
/**
 * Counts the modal dialogs now in the page, without waiting; 0 means the overlay has closed.
 */
const overlayUp = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').count();

/** Taps and answers the address of the tab the tap opened outside the app. */
async function openedOutside(ctx: BrowserContext, tap: () => Promise<void>): Promise<URL> {
  // The wait starts before the tap and is awaited after it. Started later, it could miss a tab
  // that opened during the tap and hang until its timeout.
  const tab = ctx.waitForEvent('page');
  await tap();
  const opened = await tab;
  // A new tab can still be on a blank or intermediate address when its event fires, so the address
  // is read after the expected page is reached.
  await opened.waitForURL(/\/pages\/go/);
  const url = new URL(opened.url());
  await opened.close();
  return url;
}

describe('partner pages', () => {
  it('without Taobao authorisation ask for it on either button and convert nothing', async () => {
    const { page } = await open('/eleme', NO_TAOBAO);
    const eleme = layer(page, 'eleme');
    await eleme.getByRole('button', { name: '领红包点外卖 拿收益' }).click();
    await page.getByText('淘宝授权后，购物才可以获得返利').first().waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    // The first prompt must be gone before the second button is tapped; otherwise the wait below
    // could match the old prompt and pass although the copy button asked for nothing.
    await expect.poll(() => page.getByText('请完成淘宝授权').count()).toBe(0);
    await eleme.getByRole('button', { name: '复制分享口令' }).click();
    await page.getByText('请完成淘宝授权').first().waitFor();
    // Neither button may reach the conversion: the gate comes before the request.
    expect(await requests('getOtherActivityUrl')).toEqual([]);
  });

  it('with it, the first tap converts the link for the user, opens it, and the copy uses the same link', async () => {
    const { page, ctx } = await open('/koubei');
    const koubei = layer(page, 'koubei');
    const url = await openedOutside(ctx, () => koubei.getByRole('button', { name: '前往淘宝下单 拿收益' }).click());
    // The link carries the name of the activity and the relation id of the signed-in user, which
    // shows it was converted for that user.
    expect([url.searchParams.get('name'), url.searchParams.get('relationId')]).toEqual(['口碑红包', '2568701234']);
    await koubei.getByRole('button', { name: '复制分享口令' }).click();
    await expect.poll(() => toasts(page)).toEqual(['复制成功']);
    // The copied text is a share code, not the link: eleven word characters between two ￥ signs.
    expect(await takeClipboard(page)).toMatch(/^￥\w{11}￥$/);
    // Two buttons were used but one request is logged, so the copy reused what the first tap had
    // fetched.
    expect((await requests('getOtherActivityUrl')).map((e) => e.body)).toEqual([{ activity: 'kou' }]);
    expect(await overlayUp(page)).toBe(0);
  });

  it("a refused conversion shows the server's reason, closes the overlay, opens nothing, and a new tap asks again", async () => {
    // Refuses one conversion; the second tap gets the server's normal answer.
    await sampleScenario(apiUrl, 'getOtherActivityUrl', { code: 500, message: '活动太火爆，请稍后再试', times: 1 });
    const { page, ctx } = await open('/feizhu');
    const tabs: string[] = [];
    // Listens from before the first tap. The app's own page is already open and isn't counted, so
    // the one tab expected at the end belongs to the second tap, and a tab opened by the refused
    // one would make it two.
    ctx.on('page', (p) => tabs.push(p.url()));
    const main = layer(page, 'feizhu').getByRole('button', { name: '领红包玩飞猪 拿收益' });
    await main.click();
    await expect.poll(() => toasts(page)).toEqual(['活动太火爆，请稍后再试']);
    expect(await overlayUp(page)).toBe(0);
    const url = await openedOutside(ctx, () => main.click());
    expect(url.searchParams.get('name')).toBe('飞猪红包');
    expect(tabs).toHaveLength(1);
    // The refusal was not kept as a result: the second tap sent its own request.
    expect(await requests('getOtherActivityUrl')).toHaveLength(2);
  });

  it('meituan converts its link at start, without the gate, opens it outside and copies the link', async () => {
    const { page, ctx } = await open('/meituan', NO_TAOBAO);
    // No button has been tapped yet, so this request comes from the page's start. Waiting for it
    // also keeps the taps below from being taken as its cause.
    await expect
      .poll(async () => (await requests('getOtherActivityUrl')).map((e) => e.body))
      .toEqual([{ activity: 'mei' }]);
    const meituan = layer(page, 'meituan');
    const url = await openedOutside(ctx, () => meituan.getByRole('button', { name: '领红包点外卖 拿收益' }).click());
    // This user has no Taobao authorisation, and the link accordingly has no relation id.
    expect([url.searchParams.get('name'), url.searchParams.has('relationId')]).toEqual(['美团红包', false]);
    await meituan.getByRole('button', { name: '复制领券链接' }).click();
    await expect.poll(() => toasts(page)).toEqual(['复制成功']);
    // Unlike the Taobao pages, this one copies the plain link, the same address the tap opened.
    expect(await takeClipboard(page)).toBe(url.href);
    // Still the one request from the start, after both opening and copying.
    expect(await requests('getOtherActivityUrl')).toHaveLength(1);
  });
});

describe('activity pages', () => {
  // One activity per way of opening: the Alibaba SDK, the JD SDK, the Pinduoduo and Vipshop schemes (the browser
  // has none of the apps, so each ends in a tab of the link) and, for any other type, the system's opener.
  it.each([
    [1, '双十一提前购'],
    [2, '京东秒杀节'],
    [3, '拼多多百亿补贴'],
    [4, '唯品会特卖'],
    [5, '美团闪购'],
  ])('activity %i opens its converted link from the meeting picture, converted once', async (id, title) => {
    const { page, ctx } = await open(`/activity?id=${id}`);
    const activity = layer(page, 'activity');
    await activity.getByRole('heading', { name: title }).waitFor();
    const meeting = activity.getByRole('button', { name: '进入会场' });
    // Tapped twice on purpose: each tap opens a tab of its own, while the log below must show a
    // single conversion. The id travels as text, so activity 1 is sent as '1'.
    expect((await openedOutside(ctx, () => meeting.click())).searchParams.get('name')).toBe(title);
    expect((await openedOutside(ctx, () => meeting.click())).searchParams.get('name')).toBe(title);
    expect((await requests('getActivityUrl')).map((e) => e.body)).toEqual([{ activity: String(id) }]);
    expect(await overlayUp(page)).toBe(0);
  });

  it('copies the share code of a Taobao activity, and shows the rules as text', async () => {
    const { page } = await open('/activity?id=1');
    const activity = layer(page, 'activity');
    await activity.getByRole('button', { name: '复制口令' }).click();
    await expect.poll(() => toasts(page)).toEqual(['复制成功']);
    expect(await takeClipboard(page)).toMatch(/^￥\w{11}￥$/);
    await activity.getByText('2. 红包仅限活动页面商品使用；', { exact: false }).waitFor();
  });

  it('an activity without the optional cards offers nothing to open or copy', async () => {
    const { page } = await open('/activity?id=6');
    const activity = layer(page, 'activity');
    await activity.getByRole('heading', { name: '本地生活节' }).waitFor();
    await activity.getByText('吃喝玩乐 一站领券').waitFor();
    // Counts don't wait, and on a page still loading they would be 0 anyway. The heading and the
    // text awaited above make these zeros mean something. The pattern covers both buttons in one
    // count.
    expect(await activity.getByRole('button', { name: /进入会场|复制口令/ }).count()).toBe(0);
    expect(await activity.getByRole('list', { name: '步骤' }).count()).toBe(0);
    expect(await activity.getByText('活动规则').count()).toBe(0);
  });

  it('a failed load offers another try, which shows the activity', async () => {
    // Fails the first load alone, so the retry succeeds.
    await sampleScenario(apiUrl, 'getActivityDetail', { code: 500, message: '服务繁忙', times: 1 });
    const { page } = await open('/activity?id=5');
    const activity = layer(page, 'activity');
    await activity.getByRole('button', { name: '加载失败！点击重试！' }).waitFor();
    // After the failure the head still shows its loading title; the activity's name replaces it
    // once the retry has answered.
    await activity.getByRole('heading', { name: '加载中' }).waitFor();
    await activity.getByRole('button', { name: '加载失败！点击重试！' }).click();
    await activity.getByRole('heading', { name: '美团闪购' }).waitFor();
    // The rules are the operators' text, tags and all.
    await activity.getByText('<b>每单限用一张</b>', { exact: false }).waitFor();
    // The app shows its own general message here, not the server's 服务繁忙, and the successful retry
    // adds no toast.
    expect(await toasts(page)).toEqual(['请求接口失败']);
  });

  it('without Taobao authorisation asks for it, whatever the type, and converts nothing', async () => {
    // Activity 2 opens through the JD SDK, yet the same Taobao prompt comes first.
    const { page } = await open('/activity?id=2', NO_TAOBAO);
    await layer(page, 'activity').getByRole('button', { name: '进入会场' }).click();
    await page.getByText('请完成淘宝授权').first().waitFor();
    expect(await requests('getActivityUrl')).toEqual([]);
  });
});
