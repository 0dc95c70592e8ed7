// The promotion pages against the sample server: a custom invitation code redeemed (a wrong length, a code taken by
// someone else, a good one), the daily picks copied and downloaded, and course articles opened both ways.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { layer, toasts } from './browser';
import { sampleLog, sampleSignIn, type Session } from './sample';
import { appSuite } from './suite';

/**
 * Follows three promotion pages through to their effects outside the page's own text: request
 * bodies at the sample server, the clipboard, downloaded files, a playing video and a framed web
 * page. Tests open a path with or without a session and then work inside the layer of the route
 * concerned. Toasts are checked from a running position, so a test's steps must add exactly the
 * toasts expected and in that order. Where the app should refuse something by itself, an empty
 * request log is the proof.
 */
const { appUrl, apiUrl, open: openApp } = appSuite();

/** The demo user: inviter, phone, Taobao authorised, 260 points, code "VT1001". */
const DEMO = '13800138000';

/**
 * Asks for reduced motion, so animations that honour that preference do not hold up the steps. The
 * course test passes no session and runs signed out.
 */
const open = (path: string, session?: Session) =>
  openApp(path, { session, page: (page) => page.emulateMedia({ reducedMotion: 'reduce' }) });

const requests = async (op: string) => (await sampleLog(apiUrl)).filter((e) => e.op === op);

/**
 * "from" is the number of toasts the earlier steps have shown. The code test passes 0, 1 and 2, as
 * each attempt adds one.
 */
async function toastsSince(page: Page, from: number, expected: string[]): Promise<void> {
  await expect.poll(async () => (await toasts(page)).slice(from), { timeout: 5000 }).toEqual(expected);
}

describe('custom invitation code', () => {
  it('refuses a code of the wrong length and a code someone holds, keeping it typed, then takes one', async () => {
    const { page } = await open('/invitation', await sampleSignIn(apiUrl, DEMO));
    const offers = layer(page, 'invitation');
    await offers.getByText('当前邀请码:VT1001').waitFor();
    // Scoped to one offer, since its button and cost are looked up inside this group.
    const six = offers.getByRole('group', { name: '6位纯数字邀请码' });
    await six.getByText('需使用200积分').waitFor();
    await six.getByRole('button', { name: '去设置' }).click();

    const redeem = layer(page, 'invitation_log');
    const field = redeem.getByLabel('请输入自定义邀请码');
    const button = redeem.getByRole('button', { name: '兑换' });
    await field.fill('12345');
    await button.click();
    await toastsSince(page, 0, ['邀请码不规范']);
    // Five digits are refused before anything is sent; the toast above has to be there first for
    // the empty log to mean something.
    expect(await requests('getInvitationUpdate')).toEqual([]);

    // The official account holds "888888".
    await field.fill('888888');
    await button.click();
    await toastsSince(page, 1, ['该邀请码已被使用']);
    // A code refused by the server stays in the field for the user to correct.
    await expect(field.inputValue()).resolves.toBe('888888');
    await redeem.getByRole('button', { name: '兑换' }).waitFor();

    await field.fill('520521');
    await button.click();
    await toastsSince(page, 2, ['邀请码修改成功']);
    // Two bodies for three attempts, as "12345" was not sent. The code travels as a string and the
    // offer's id as a number.
    expect((await requests('getInvitationUpdate')).map((e) => e.body)).toEqual([
      { new_invitation_code: '888888', invitation_id: 2 },
      { new_invitation_code: '520521', invitation_id: 2 },
    ]);
    await redeem.getByRole('button', { name: '返回' }).click();
    // The offer page follows the refreshed user.
    await offers.getByText('当前邀请码:520521').waitFor();
    // 260 points less the 200 the offer costs leaves 60.
    await offers.getByRole('group', { name: '6位纯数字邀请码' }).getByText('当前积分:60').waitFor();
  });
});

describe('material hub', () => {
  const firstPost = (page: Page) => layer(page, 'material').getByRole('article').first();

  it('copies the share code of a Taobao pick and downloads its pictures, signed in', async () => {
    const { page, ctx } = await open('/material', await sampleSignIn(apiUrl, DEMO));
    const post = firstPost(page);
    await post.getByRole('button', { name: '复制' }).waitFor();
    // Only now: at the start the app would offer a text left on the clipboard as a search.
    await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await post.getByRole('button', { name: '复制' }).click();
    await toastsSince(page, 0, ['复制成功']);
    const sent = await requests('getGenerateUrl');
    // The goods id depends on the pick and is held to its type alone; the rest is fixed. toEqual
    // overlooks an undefined field but not a null one, so rid really has to be sent as null.
    expect(sent.map((e) => [e.path, e.body])).toEqual([
      ['/api/generate/url/0', { goods_id: expect.any(String), coupon_id: '', is_short: 1, is_kouling: 1, rid: null }],
    ]);
    // The clipboard must hold the share code and nothing else: eleven word characters between two
    // ￥ signs.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(/^￥\w{11}￥$/);

    const pictures = await post.getByRole('listitem').count();
    // With no pictures, the expected toasts and downloads would both be empty and the checks below
    // would prove nothing.
    expect(pictures).toBeGreaterThan(0);
    const downloads: string[] = [];
    // Registered before the tap, because a download that starts earlier would not be reported to
    // the listener.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await post.getByRole('button', { name: '一键下载' }).click();
    // One toast per picture, so three pictures need three. The position 1 skips the toast from
    // copying.
    await toastsSince(page, 1, Array(pictures).fill('保存成功'));
    expect(downloads).toHaveLength(pictures);
    // The overlay has gone: the page takes taps again.
    await expect(page.locator('[role="dialog"][aria-modal="true"]').count()).resolves.toBe(0);
  });

  it('asks a user without Taobao authorisation to authorise before copying a Taobao pick, and sends nothing', async () => {
    const { page } = await open('/material', await sampleSignIn(apiUrl, '13700137000'));
    await firstPost(page).getByRole('button', { name: '复制' }).click();
    await page.getByText('请完成淘宝授权').first().waitFor();
    await page.getByText('淘宝授权后，购物才可以获得返利').first().waitFor();
    // Read once the dialog is on screen, so it shows that the app asks for authorisation before it
    // requests a share code.
    expect(await requests('getGenerateUrl')).toEqual([]);
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.getByText('请完成淘宝授权').count()).toBe(0);
  });
  it('plays a video tutorial in the full-screen player, and a tap closes it', async () => {
    const { page } = await open('/material', await sampleSignIn(apiUrl, DEMO));
    const hub = layer(page, 'material');
    await hub.getByRole('tab', { name: '视频教程' }).click();
    await hub
      .getByRole('button', { name: /（视频）$/ })
      .first()
      .click();
    const video = page.locator('[role="dialog"] video');
    // An advancing time shows that the video really plays; the element alone would be there even
    // if loading failed.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
      .toBeGreaterThan(0);
    // These are the dimensions of the video itself, not of its box on the page, so they show that
    // the right file was decoded.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([320, 180]);
    await video.click();
    await expect.poll(() => video.count()).toBe(0);
  });
});

describe('course page', () => {
  it('opens a web article with its whole query, and a rich-text article by its id', async () => {
    const { page } = await open('/course');
    const course = layer(page, 'course');
    // Every fourth article of a class is a web page at an address with a query of its own.
    await course.getByText('新手入门｜订单多久可以结算', { exact: true }).click();
    const web = layer(page, 'webview');
    const frame = web.locator('iframe');
    // The article's address contains "&class=1", which would be lost if the address were put
    // unencoded into the route's query.
    await expect.poll(() => frame.getAttribute('src')).toBe(`${apiUrl}/pages/article/1004?from=app&class=1`);
    // Looks inside the frame: the loaded page prints the query it received, so the whole of it
    // arrived there.
    await page.frameLocator('.vt-layer[data-route="webview"] iframe').getByText('?from=app&class=1').waitFor();
    await web.getByRole('button', { name: '关闭' }).click();
    // The next article lies on the course page underneath, so the web layer has to be gone before
    // it is tapped.
    await web.waitFor({ state: 'detached' });

    await course.getByText('新手入门｜怎样绑定支付宝提现', { exact: true }).click();
    const rich = layer(page, 'rich_web');
    await rich.getByText('第一步').waitFor();
    // The rich-text page carries the article's id in its own address, unlike the web article,
    // which carries a whole address.
    expect(new URL(page.url()).searchParams.get('id')).toBe('1001');
  });
});
