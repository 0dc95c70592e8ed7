// The account pages against the sample server: settings and their edits, privacy switches, cache and sign-out,
// about, feedback, customer service, and the Alipay binding through the SMS check.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { layer, routes, toasts } from './browser';
import { sampleLog, sampleScenario, sampleSignIn, type Session } from './sample';
import { appSuite } from './suite';

const { appUrl, apiUrl, open: openApp } = appSuite({ startAds: true });
// Returning the promise makes vitest wait, so the scenario is in place before a test opens its
// page.
beforeEach(() => startConfig());

/** The start configuration without the launch advertisement and the start pop-up, with `over` in `appSystem`. */
async function startConfig(appSystem: Record<string, unknown> = {}): Promise<void> {
  const res = (await (await fetch(`${apiUrl}/api/common`)).json()) as { result: { config: Record<string, unknown> } };
  const { launche: _ad, popup: _popup, ...config } = res.result.config;
  // `over` is spread last, so its keys win: { contact: '' } blanks the contact and leaves the
  // other appSystem entries as served.
  const system = { ...(config['appSystem'] as Record<string, unknown>), ...appSystem };
  await sampleScenario(apiUrl, 'commonApp', { result: { config: { ...config, appSystem: system } } });
}

/** The demo user: 小橙子, WeChat id chengzi_2020, Alipay 陈橙 / 13800138000. */
const DEMO = '13800138000';

/**
 * Signs the demo user in unless a session is passed. Tests that read the server with a token pass
 * their own, so the page and the check share one session.
 */
const open = async (path: string, session?: Session) =>
  openApp(path, { session: session ?? (await sampleSignIn(apiUrl, DEMO)) });

/**
 * `from` is the toast count read before the action. The whole tail is compared, so an unexpected
 * extra toast fails the test just as a missing one does.
 */
async function toastsSince(page: Page, from: number, expected: string[]): Promise<void> {
  await expect.poll(async () => (await toasts(page)).slice(from), { timeout: 5000 }).toEqual(expected);
}

/**
 * Reads what reached the server, in contrast to what the page shows; tests compare the bodies, the
 * queries or just the number of entries.
 */
async function requests(op: string) {
  return (await sampleLog(apiUrl)).filter((e) => e.op === op);
}

/**
 * Asks the server directly, so an edit is proved to be stored and not merely displayed.
 */
async function serverUser(token: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${apiUrl}/api/auth/getInfo`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { result: { user: Record<string, unknown> } }).result.user;
}

async function serverPrivacy(token: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${apiUrl}/api/setting/privacy`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { result: Record<string, unknown> }).result;
}

/** Answers the confirmation alert that is up. */
async function confirm(page: Page, body: string, button: '确定' | '取消' = '确定'): Promise<void> {
  // The exact body text makes sure the expected alert is up before a button is pressed. Waiting
  // for the alert to detach keeps a following step from meeting the old one.
  await page.getByText(body, { exact: true }).waitFor();
  await page.locator('ion-alert').getByRole('button', { name: button }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

describe('settings', () => {
  it('shows the profile, edits the user name and the WeChat id, and keeps a refused name as typed', async () => {
    const { page } = await open('/setting');
    const setting = layer(page, 'setting');
    await setting.getByText('小橙子').first().waitFor();
    for (const text of ['chengzi_2020', 'VT1001', DEMO, '个人设置']) await setting.getByText(text).first().waitFor();
    // Exactly one text may start with 版本 followed directly by a digit, whatever the number is.
    await expect(setting.getByText(/^版本\d/).count()).resolves.toBe(1);

    await setting.getByText('用户名', { exact: true }).click();
    const edit = layer(page, 'setting_edit');
    const name = edit.getByLabel('请输入新的用户名');
    // The stored name has to be in the field before the test empties it; a value arriving later
    // could overwrite what the test typed.
    await expect.poll(() => name.inputValue()).toBe('小橙子');
    // Refused: the page stays with what was typed.
    await name.fill('');
    let from = (await toasts(page)).length;
    await edit.getByRole('button', { name: '完成' }).click();
    await toastsSince(page, from, ['用户名不能为空']);
    await expect(name.inputValue()).resolves.toBe('');
    // The editor is still on top of the stack after the refusal, whereas the accepted edit below
    // pops it.
    expect(await routes(page)).toEqual(['main_page', 'setting', 'setting_edit']);

    await name.fill('橙子酱');
    from = (await toasts(page)).length;
    await edit.getByRole('button', { name: '完成' }).click();
    await toastsSince(page, from, ['修改成功']);
    await expect.poll(() => routes(page)).toEqual(['main_page', 'setting']);
    // The settings page underneath has to pick up the new name by itself, as nothing reloads it
    // here.
    await setting.getByText('橙子酱').first().waitFor();

    await setting.getByText('微信号', { exact: true }).click();
    const wechat = layer(page, 'setting_edit').getByLabel('请输入新的微信昵称');
    await expect.poll(() => wechat.inputValue()).toBe('chengzi_2020');
    await wechat.fill('cz_new');
    await layer(page, 'setting_edit').getByRole('button', { name: '完成' }).click();
    await setting.getByText('cz_new').waitFor();
  });

  it('sends the privacy switches with the one changed, and sends nothing when they cannot be loaded', async () => {
    const session = await sampleSignIn(apiUrl, DEMO);
    // Taken before the edit, so the final comparison doesn't depend on which switches the sample
    // user starts with.
    const before = await serverPrivacy(session.token);
    const { page } = await open('/setting_edit?type=4', session);
    const edit = layer(page, 'setting_edit');
    const order = edit.getByRole('switch', { name: '隐藏订单' });
    // 1 means on and 2 off. Waiting for the loaded state matters, because the click must flip the
    // stored value and not a placeholder.
    await expect.poll(() => order.getAttribute('aria-checked')).toBe(before['is_order'] === 1 ? 'true' : 'false');
    await order.click();
    const from = (await toasts(page)).length;
    await edit.getByRole('button', { name: '完成' }).click();
    await toastsSince(page, from, ['修改成功']);
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    // Only is_order may differ: 1 becomes 2 and 2 becomes 1. A switch lost or reset on the way
    // would break the equality.
    expect(await serverPrivacy(session.token)).toEqual({ ...before, is_order: before['is_order'] === 1 ? 2 : 1 });

    // The record does not arrive: nothing is sent.
    await sampleScenario(apiUrl, 'getUserPrivacy', { status: 500, times: 1 });
    await page.goto(`${appUrl}/setting_edit?type=4`);
    const again = layer(page, 'setting_edit');
    await again.getByRole('switch', { name: '开启推送' }).waitFor();
    // The log already holds the edit from the first half of this test, so the check is that the
    // count doesn't grow, not that it is zero.
    const edits = (await requests('editUserSetting')).length;
    const at = (await toasts(page)).length;
    await again.getByRole('button', { name: '完成' }).click();
    // toContain lets other toasts stand beside this one, for instance one about the failed load.
    // Waiting for it also gives the press time to take effect before requests are counted.
    await expect.poll(async () => (await toasts(page)).slice(at)).toContain('隐私设置未加载，请稍后重试');
    expect((await requests('editUserSetting')).length).toBe(edits);
  });

  it('opens the user agreement and the privacy policy under the app name', async () => {
    const { page } = await open('/setting');
    const setting = layer(page, 'setting');
    const web = layer(page, 'webview');
    for (const [item, text] of [
      ['用户服务协议', '一、服务内容'],
      ['隐私政策', '一、我们收集的信息'],
    ] as const) {
      // Each round closes the web page again, so the next item is clicked on the settings page and
      // the `web` locator can't match the previous document.
      await setting.getByText(item, { exact: true }).click();
      await web.frameLocator('iframe').getByText(text).waitFor();
      await expect(web.getByRole('progressbar').count()).resolves.toBe(0);
      // The server's page is of another origin and cannot tell its title.
      await expect(web.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('Vantiro');
      await web.getByRole('button', { name: '关闭' }).click();
      await web.waitFor({ state: 'detached' });
    }
  });

  it('clears the cache after the confirmation, and signs out to a main page that is the only page', async () => {
    const { page } = await open('/setting');
    const setting = layer(page, 'setting');
    await setting.getByText('清理缓存', { exact: true }).click();
    // Cancelled first: the alert must close and the item must still open a new one afterwards.
    await confirm(page, '是否确定清除缓存', '取消');
    let from = (await toasts(page)).length;
    await setting.getByText('清理缓存', { exact: true }).click();
    await confirm(page, '是否确定清除缓存');
    await toastsSince(page, from, ['清理缓存成功!']);
    // The displayed cache size has to drop to zero without the page being opened again.
    await setting.getByText('0.00B').waitFor();

    from = (await toasts(page)).length;
    await setting.getByRole('button', { name: '退出登陆' }).click();
    await confirm(page, '是否退出登陆');
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    // Sign-out must remove both the user record and the token from storage; getItem returns null
    // for a key that is gone.
    const stored = await page.evaluate(() => [
      localStorage.getItem('capacitor-storage_UserInfo'),
      localStorage.getItem('capacitor-storage_token'),
    ]);
    expect(stored).toEqual([null, null]);
    expect((await toasts(page)).slice(from)).toEqual([]);
    // Back does not return to the settings page.
    await page.goBack().catch(() => undefined);
    await expect.poll(() => routes(page)).toEqual(['main_page']);
  });
});

describe('support pages', () => {
  it('shows the about page with the logo and the description', async () => {
    const { page } = await open('/setting');
    await layer(page, 'setting').getByText('关于我们', { exact: true }).click();
    const about = layer(page, 'about');
    await about.getByRole('heading', { name: '关于我们' }).waitFor();
    // Polled, since the heading can be up before the logo and the description are.
    await expect.poll(() => about.locator('main img').count()).toBe(1);
    await expect.poll(async () => ((await about.locator('main p').textContent()) ?? '').length).toBeGreaterThan(10);
  });

  it('sends a feedback once without an edition line, keeping the text after a refusal', async () => {
    const { page } = await open('/feedback');
    const feedback = layer(page, 'feedback');
    const button = feedback.getByRole('button', { name: '反馈', exact: true });
    let from = (await toasts(page)).length;
    await button.click();
    await toastsSince(page, from, ['请输入反馈内容']);
    expect(await feedback.getByText(/--|web/).count()).toBe(0);

    const field = feedback.getByLabel('输入相关反馈内容');
    await field.fill('好'.repeat(100));
    // Puts the caret after the hundredth character, so the next key is typed at the end of a full
    // field.
    await field.press('End');
    // Typed as a key press, the way a user would exceed the limit. The 101st character must be
    // dropped and the first hundred kept.
    await field.pressSequentially('多');
    await expect(field.inputValue()).resolves.toBe('好'.repeat(100));
    await feedback.getByText('100/100').waitFor();

    await field.fill('领券后下单页面偶尔白屏');
    // The 300 ms delay keeps the request open long enough to see the busy label, and times: 1 lets
    // the next attempt through.
    await sampleScenario(apiUrl, 'getFeedBack', { code: 500, message: '服务繁忙，请稍后再试', times: 1, delayMs: 300 });
    from = (await toasts(page)).length;
    await button.click();
    await feedback.getByRole('button', { name: '反馈中...' }).waitFor();
    await toastsSince(page, from, ['服务繁忙，请稍后再试']);
    await expect(field.inputValue()).resolves.toBe('领券后下单页面偶尔白屏');

    from = (await toasts(page)).length;
    // Two quick clicks must lead to one request and one toast; the second click has to be ignored
    // while the first is being sent.
    await button.dblclick();
    await toastsSince(page, from, ['提交成功，感谢您的反馈']);
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    // Two entries are expected: the refused attempt and the accepted one. A third would mean that
    // the double click sent twice.
    const sent = await requests('getFeedBack');
    // A browser is neither iOS nor Android: the page has no edition line to show or send.
    expect(sent.map((e) => e.body)).toEqual([
      { content: '领券后下单页面偶尔白屏', edition: null },
      { content: '领券后下单页面偶尔白屏', edition: null },
    ]);
  });

  it('copies the customer-service WeChat id, and says so when none is configured', async () => {
    const { page, ctx } = await open('/customer');
    // Without the read permission, the clipboard check below could not see what the button copied.
    await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    const customer = layer(page, 'customer');
    await customer.getByText('vantiro_kefu01').waitFor();
    let from = (await toasts(page)).length;
    await customer.getByRole('button', { name: '复制去微信添加' }).click();
    await toastsSince(page, from, ['复制成功']);
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('vantiro_kefu01');
    await ctx.close();

    // A new start, not a reload: at start the app offers a new clipboard text as a search.
    await startConfig({ contact: '' });
    const second = await open('/customer');
    const bare = layer(second.page, 'customer');
    // This text shows with or without a contact, so it serves as the sign that the page is ready.
    await bare.getByText('有任何问题添加微信').waitFor();
    from = (await toasts(second.page)).length;
    await bare.getByRole('button', { name: '复制去微信添加' }).click();
    await toastsSince(second.page, from, ['复制失败']);
  });
});

describe('Alipay binding', () => {
  it('binds the account after a wrong and then the right SMS code sent to the registered phone', async () => {
    // Kept in a variable because the same token later reads the server's user, before and after
    // the binding.
    const session = await sampleSignIn(apiUrl, DEMO);
    const { page } = await open('/alipay', session);
    const alipay = layer(page, 'alipay');
    const name = alipay.getByLabel('请输入新的姓名');
    const account = alipay.getByLabel('请输入新的账号');
    // Opened at its address, the page shows the stored user's values.
    await expect.poll(() => name.inputValue()).toBe('陈橙');
    await expect.poll(() => account.inputValue()).toBe(DEMO);
    // The name stays filled in, so this shows that one missing value is enough for a refusal.
    await account.fill('');
    let from = (await toasts(page)).length;
    await alipay.getByRole('button', { name: '完成' }).click();
    await toastsSince(page, from, ['请输入支付宝账号和真实姓名']);

    // Both values differ from the stored ones, so the later checks can tell a saved binding from
    // an untouched one.
    await name.fill('陈小橙');
    await account.fill('chengzi@example.com');
    await alipay.getByRole('button', { name: '完成' }).click();
    await page.getByText('为了您的账户安全需先进行短信验证。').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    const sms = page.getByRole('dialog', { name: '短信验证' });
    await sms.getByText(`验证码会发送至您的注册手机 ${DEMO}`).waitFor();
    from = (await toasts(page)).length;
    await sms.getByRole('button', { name: '获取验证码' }).click();
    await toastsSince(page, from, ['验证码已发送']);
    // The pattern accepts any number of seconds, as the countdown is already running when the
    // button is found.
    await sms.getByRole('button', { name: /已发送\(\d+ s\)/ }).waitFor();
    // Exactly one code request, addressed to the registered phone and not to the account just
    // typed.
    expect((await requests('getAlipayCode')).map((e) => e.query)).toEqual([{ phone: DEMO }]);

    const code = sms.getByLabel('验证码');
    from = (await toasts(page)).length;
    // The send hands the focus to the boxes: digits typed straight away are not lost.
    await page.keyboard.type('000000');
    await toastsSince(page, from, ['验证码错误']);
    // A refused code empties the boxes and leaves the dialog open for another try, while the
    // server still holds the old account.
    await expect(code.inputValue()).resolves.toBe('');
    await expect(sms.isVisible()).resolves.toBe(true);
    expect((await serverUser(session.token))['alipay']).toBe(DEMO);

    from = (await toasts(page)).length;
    // No button is pressed after either code: entering the sixth digit is what submits it.
    await code.pressSequentially('123456');
    await toastsSince(page, from, ['绑定成功']);
    await sms.waitFor({ state: 'detached' });
    // Only the dialog closes after the binding; the Alipay page stays on top and shows the new
    // name.
    expect(await routes(page)).toEqual(['main_page', 'alipay']);
    await expect.poll(() => name.inputValue()).toBe('陈小橙');
    expect(await serverUser(session.token)).toMatchObject({ alipay: 'chengzi@example.com', alipay_name: '陈小橙' });
    // The user was refreshed: the stored record carries the new account.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('capacitor-storage_UserInfo')))
      .toContain('chengzi@example.com');
  });

  it('sends the Alipay values of the profile editor through the same SMS check', async () => {
    const { page } = await open('/setting_edit?type=3');
    const edit = layer(page, 'setting_edit');
    await edit.getByRole('heading', { name: '设置支付宝信息' }).waitFor();
    await edit.getByLabel('请输入新的姓名').fill('陈小橙');
    await edit.getByLabel('请输入新的账号').fill('cz@example.com');
    await edit.getByRole('button', { name: '完成' }).click();
    await page.getByText('为了您的账户安全需先进行短信验证。').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    // The prompt must be gone before the log is read, so the cancel has been handled by then.
    await expect.poll(() => page.getByText('为了您的账户安全需先进行短信验证。').count()).toBe(0);
    // Cancelling the check must send no edit at all. An empty list also requires that the log
    // holds no edits from earlier tests.
    expect(await requests('editUserSetting')).toEqual([]);
    expect(await routes(page)).toEqual(['main_page', 'setting_edit']);
  });
});
