// The sign-in pages against the sample server: phone and SMS code, WeChat, the inviter binding, and the gates that
// send a new user through them.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { layer, routes, toasts } from './browser';
import { sampleScenario, sampleLog, sampleSignIn } from './sample';
import { appSuite } from './suite';

const { apiUrl, open: openApp } = appSuite({ startAds: true });

const GOODS_LINK = 'brenzo://details?oauth=1&rid=&id=1&type=0';

/** The start configuration without the launch advertisement, and with the start pop-up given or left out. */
async function startConfig(popup?: { image: string; path: string }): Promise<void> {
  const res = (await (await fetch(`${apiUrl}/api/common`)).json()) as { result: { config: Record<string, unknown> } };
  const config: Record<string, unknown> = { ...res.result.config };
  delete config['launche'];
  if (popup) config['popup'] = { count: 1, ...popup };
  else delete config['popup'];
  await sampleScenario(apiUrl, 'commonApp', { result: { config } });
}

/** A pop-up picture of its own, so that every new main page shows the pop-up again within the same hour. */
const popupImage = (n: number) => `${apiUrl}/static/img/600x800/FF4081/${encodeURIComponent(`商品 ${n}`)}.png`;

async function requests(op: string): Promise<number> {
  return (await sampleLog(apiUrl)).filter((e) => e.op === op).length;
}

function open(path: string, init: { wechatCode?: string } = {}) {
  const { wechatCode } = init;
  return openApp(path, {
    context: async (ctx) => {
      if (wechatCode === undefined) return;
      const script = JSON.stringify({ installed: true, authCode: wechatCode });
      await ctx.addInitScript((s) => localStorage.setItem('vantiro.dev.wechat', s), script);
    },
    page: (page) => page.clock.install(),
  });
}

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

/** Waits until the toasts shown since `from` are exactly `expected`. */
async function toastsSince(page: Page, from: number, expected: string[]): Promise<void> {
  await expect.poll(async () => (await toasts(page)).slice(from), { timeout: 5000 }).toEqual(expected);
}

async function fill(screen: ReturnType<typeof layer>, hint: string, value: string): Promise<void> {
  await screen.getByLabel(hint, { exact: true }).fill(value);
}

/** Taps the start pop-up of the current main page (the one of a replaced main page may still be fading out). */
async function tapPopup(page: Page, n: number): Promise<void> {
  await page.locator(`[role="dialog"] img[src="${popupImage(n)}"]`).click();
}

/** Answers the binding alert that a gated link shows. */
async function bindFromAlert(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText('绑定后可领券获取返利').waitFor();
  await page.getByRole('button', { name: '马上绑定' }).click();
}

describe('phone sign-in', () => {
  it('checks the input in order, counts the code down, refuses a wrong code and signs a visitor in once', async () => {
    await startConfig();
    const { page } = await open('/');
    await tab(page, '我的').click();
    const login = layer(page, 'login');
    await login.getByRole('button', { name: '手机号登录' }).click();
    const phone = layer(page, 'phone_login');
    const signIn = phone.getByRole('button', { name: '登陆', exact: true });
    const codeButton = phone.getByRole('button', { name: /获取验证码|秒后/ });
    const box = phone.getByRole('checkbox', { name: '登录即同意' });

    const start = (await toasts(page)).length;
    const steps: [string, () => Promise<void>, string][] = [
      ['nothing typed, box not ticked', () => signIn.click(), '请阅读并同意用户协议'],
      [
        'ten digits',
        async () => {
          await box.check();
          await fill(phone, '请输入手机号', '1380013800');
          await fill(phone, '请输入验证码', '123456');
          await signIn.click();
        },
        '请输入手机号和验证码',
      ],
      [
        'no code',
        async () => {
          await fill(phone, '请输入手机号', '13800138000');
          await fill(phone, '请输入验证码', '');
          await signIn.click();
        },
        '请输入手机号和验证码',
      ],
      [
        'a code asked for a number that does not start with 1',
        async () => {
          await fill(phone, '请输入手机号', '23800138000');
          await codeButton.click();
        },
        '请输入正确手机号',
      ],
    ];
    const expected: string[] = [];
    for (const [, act, message] of steps) {
      await act();
      expected.push(message);
      await toastsSince(page, start, expected);
    }
    expect(await requests('getPhoneLogin')).toBe(0);
    expect(await requests('getLoginCode')).toBe(0);

    // The countdown, on the page's clock.
    await fill(phone, '请输入手机号', '13800138000');
    await page.clock.pauseAt(Date.now() + 1000);
    await codeButton.click();
    await toastsSince(page, start, [...expected, '验证码已发送']);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('请输入验证码');
    await codeButton.click();
    await toastsSince(page, start, [...expected, '验证码已发送', '已发送，耐心等待']);
    const readings: string[] = [];
    for (const ms of [1000, 1000, 58_000, 1000, 1000]) {
      await page.clock.runFor(ms);
      readings.push(await codeButton.innerText());
    }
    expect(readings).toEqual(['获取验证码', '59秒后', '1秒后', '0秒后', '获取验证码']);
    expect(await requests('getLoginCode')).toBe(1);
    await page.clock.resume();

    // A wrong code: the server's reason, and the page stays as typed.
    await fill(phone, '请输入验证码', '654321');
    const beforeWrong = (await toasts(page)).length;
    await signIn.click();
    await toastsSince(page, beforeWrong, ['验证码错误']);
    await expect(phone.getByLabel('请输入验证码', { exact: true }).inputValue()).resolves.toBe('654321');

    // The right code, tapped twice while the answer is slow: one request, then only a new main page.
    await sampleScenario(apiUrl, 'getPhoneLogin', { delayMs: 400, times: 1 });
    await fill(phone, '请输入验证码', '123456');
    const beforeRight = (await toasts(page)).length;
    await signIn.dblclick();
    await phone.getByRole('button', { name: '登陆中...' }).waitFor();
    await toastsSince(page, beforeRight, ['欢迎登陆']);
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    expect(await requests('getPhoneLogin')).toBe(2);

    // The same tab now opens for the signed-in user.
    await tab(page, '我的').click();
    await expect.poll(() => tab(page, '我的').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => routes(page)).toEqual(['main_page']);
  });
});

describe('WeChat missing', () => {
  it('answers "微信登陆" in a browser, which has no WeChat, and stays ready', async () => {
    await startConfig();
    const { page } = await open('/login');
    const login = layer(page, 'login');
    const from = (await toasts(page)).length;
    await login.getByRole('button', { name: '微信登陆' }).click();
    await toastsSince(page, from, ['请先安装微信']);
    await expect(login.getByRole('button', { name: '微信登陆' }).isEnabled()).resolves.toBe(true);
    expect(await requests('getWechatLogin')).toBe(0);
  });
});

describe('a user record with odd numbers', () => {
  it('signs in a user whose money comes as "NaN" or "Infinity", and keeps the user and the token over a reload', async () => {
    await startConfig();
    const session = await sampleSignIn(apiUrl, '13800138000');
    const user = { ...(JSON.parse(session.user) as Record<string, unknown>) };
    Object.assign(user, { money: 'NaN', cash_money: 'Infinity', ok_money: '-Infinity', integral: 'NaN' });
    await sampleScenario(apiUrl, 'getPhoneLogin', { result: { user }, times: 1 });
    const { page } = await open('/phone_login');
    const phone = layer(page, 'phone_login');
    await fill(phone, '请输入手机号', '13800138000');
    await fill(phone, '请输入验证码', '123456');
    await phone.getByRole('checkbox', { name: '登录即同意' }).check();
    const from = (await toasts(page)).length;
    await phone.getByRole('button', { name: '登陆', exact: true }).click();
    await toastsSince(page, from, ['欢迎登陆']);
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    const stored = () => page.evaluate(() => localStorage.getItem('capacitor-storage_token'));
    await expect(stored()).resolves.toBe(session.token);
    await page.reload();
    // Still signed in: a tab that needs a user opens without the sign-in page.
    await tab(page, '我的').click();
    await expect.poll(() => tab(page, '我的').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    await expect(stored()).resolves.toBe(session.token);
  });
});

describe('WeChat sign-in and inviter binding', () => {
  it('takes a new user from a gated goods link through WeChat, the inviter and the phone, and then the link opens', async () => {
    await startConfig({ image: popupImage(1), path: GOODS_LINK });
    const { page } = await open('/', { wechatCode: 'wx-sample-code' });

    // A visitor's tap on the goods link asks for sign-in.
    await tapPopup(page, 1);
    const login = layer(page, 'login');
    await login.getByText('请先登录后使用').waitFor();

    // Two taps start two authorisations; both answers come back, one sign-in request goes out.
    await startConfig({ image: popupImage(2), path: GOODS_LINK });
    let from = (await toasts(page)).length;
    await login.getByRole('button', { name: '微信登陆' }).dblclick();
    await toastsSince(page, from, ['欢迎登陆']);
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    expect(await requests('getWechatLogin')).toBe(1);

    // The WeChat user has no inviter: the link asks for one.
    await tapPopup(page, 2);
    await bindFromAlert(page, '请绑定邀请人');
    const bind = layer(page, 'bind_inviter');
    const bindButton = bind.getByRole('button', { name: '绑定', exact: true });
    from = (await toasts(page)).length;
    await bindButton.click();
    await toastsSince(page, from, ['请输入邀请码']);
    await fill(bind, '请输入邀请码', 'NOPE42');
    await bindButton.click();
    await toastsSince(page, from, ['请输入邀请码', '邀请码不存在']);
    await page.locator('[role="dialog"][aria-modal="true"] [role="progressbar"]').waitFor({ state: 'detached' });
    await expect(bind.getByLabel('请输入邀请码', { exact: true }).inputValue()).resolves.toBe('NOPE42');

    await startConfig({ image: popupImage(3), path: GOODS_LINK });
    await sampleScenario(apiUrl, 'getLoginBind', { delayMs: 400, times: 1 });
    await fill(bind, '请输入邀请码', 'VT1001');
    await bindButton.dblclick();
    await toastsSince(page, from, ['请输入邀请码', '邀请码不存在', '绑定成功']);
    await expect.poll(() => routes(page)).toEqual(['main_page']);
    expect(await requests('getLoginBind')).toBe(2);
    await page.locator('[role="dialog"][aria-modal="true"] [role="progressbar"]').waitFor({ state: 'detached' });

    // Bound at once (the refreshed user is in place), the link now asks for the phone number.
    await tapPopup(page, 3);
    await bindFromAlert(page, '请绑定手机号');
    const phone = layer(page, 'phone_login');
    await startConfig({ image: popupImage(4), path: GOODS_LINK });
    await fill(phone, '请输入手机号', '13912345678');
    await phone.getByRole('checkbox', { name: '登录即同意' }).check();
    from = (await toasts(page)).length;
    await phone.getByRole('button', { name: '获取验证码' }).click();
    await toastsSince(page, from, ['验证码已发送']);
    await fill(phone, '请输入验证码', '123456');
    await phone.getByRole('button', { name: '登陆', exact: true }).click();
    await toastsSince(page, from, ['验证码已发送', '欢迎登陆']);
    await expect.poll(() => routes(page)).toEqual(['main_page']);

    // Signed in, bound and with a phone: the same link opens the goods.
    await tapPopup(page, 4);
    await expect.poll(() => routes(page)).toEqual(['main_page', 'details']);
    await layer(page, 'details')
      .getByRole('button', { name: /领券购买/ })
      .waitFor();
  });
});
