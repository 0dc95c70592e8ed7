/*
 * Opens the phone sign-in page through its route and works it by its labels and buttons, with the
 * API methods that would reach the server replaced by spies. The sign-in tests fill in the form
 * and then compare the route stack, the preference writes, the global store and the toasts. Where
 * the moment of an answer matters, a deferred promise holds it back, so that the state during the
 * request can be looked at. The tests of the code button run on fake timers, which `tick` moves
 * forward.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../api/api';
import { Colors } from '../../../common/colors';
import { Overall, type CommonModel } from '../../../model/common_model';
import type { UserInfo } from '../../../model/user_info';
import { GlobalStore } from '../../../store';
import { deferred, makeConfig, makeUser, openPage, settle, shownToasts, watchPreferences } from '../../../testing';
import { PhoneLoginAction } from './action';
import type { PhoneLoginState } from './state';
import { PageColors } from '../../../common/page_colors';

/**
 * Typed after the real method, so a mocked answer has to fit its signature. Without a result set
 * by the test it returns undefined.
 */
const signIn = vi.fn<typeof API.getPhoneLogin>();

beforeEach(() => {
  // Drops the calls and answers of the test before, otherwise the call counts below would add up.
  signIn.mockReset();
  vi.spyOn(API, 'getPhoneLogin').mockImplementation(signIn);
});

const type = (hint: string, value: string) => fireEvent.change(screen.getByLabelText(hint), { target: { value } });
/**
 * Matches the idle label as well as a countdown such as "59秒后", and looks the button up afresh on
 * each call.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|秒后/ });
/**
 * Works only after `vi.useFakeTimers()`. `act` lets React apply the updates the timers cause, so
 * the label read next is current.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Fills in both fields and ticks the agreement, the input with which the tests below expect a
 * sign-in to go out.
 */
async function filledPage(config?: CommonModel) {
  const page = await openPage<PhoneLoginState>('phone_login', { config });
  type('请输入手机号', '13800138000');
  type('请输入验证码', '123456');
  fireEvent.click(screen.getByRole('checkbox', { name: '登录即同意' }));
  return page;
}

describe('phone sign-in', () => {
  it('stores "UserInfo", then "token", then the user in the store, and only then replaces the stack; a double tap sends once', async () => {
    const writes = watchPreferences();
    const { stack, instance } = await filledPage();
    // Keeps the request open, so the busy label can be seen before the user arrives.
    const answer = deferred<UserInfo | undefined>();
    signIn.mockReturnValue(answer.promise);
    // Both actions go out in one `act` and past the drawn button, so a redrawn busy button cannot
    // be what stops the second one.
    act(() => {
      instance.dispatchFrom(0, PhoneLoginAction.onGetLogin());
      instance.dispatchFrom(0, PhoneLoginAction.onGetLogin());
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    // The code is the first argument and the phone number the second; both are strings, so the
    // compiler would not notice a swap.
    expect(signIn.mock.calls[0]).toEqual(['123456', '13800138000']);
    expect(screen.getByRole('button', { name: '登陆中...' })).toBeTruthy();
    const signedIn = makeUser({ phone: '13800138000' });
    await act(async () => answer.resolve(signedIn));
    expect(GlobalStore.store.getState().userInfoModel).toBe(signedIn);
    expect(writes).toEqual(['UserInfo', 'token']);
    expect(stack()).toEqual(['main_page']);
    expect(shownToasts()).toEqual(['欢迎登陆']);
  });

  it('tells the user when the sign-in cannot be stored, and stays', async () => {
    // Only the write of "token" fails, so one failed write out of the two is enough to keep the
    // page open.
    watchPreferences(['token']);
    const { stack } = await filledPage();
    signIn.mockResolvedValue(makeUser());
    fireEvent.click(screen.getByRole('button', { name: '登陆' }));
    await settle();
    expect(stack()).toEqual(['main_page', 'phone_login']);
    expect(shownToasts()).toEqual(['登录信息保存失败，请重试']);
    // The idle label shows that the busy flag was cleared after the failure, so the user can try
    // again.
    expect(screen.getByRole('button', { name: '登陆' })).toBeTruthy();
  });

  it('stays with the typed values and a ready button when no user comes back', async () => {
    const writes = watchPreferences();
    const { stack } = await filledPage();
    // Undefined is the answer without a user: nothing may be stored and the page has to stay
    // usable.
    signIn.mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '登陆' }));
    await settle();
    expect(stack()).toEqual(['main_page', 'phone_login']);
    expect(writes).toEqual([]);
    expect((screen.getByLabelText('请输入验证码') as HTMLInputElement).value).toBe('123456');
    expect(screen.getByRole('button', { name: '登陆' })).toBeTruthy();
  });

  it.each([
    ['服务条款', 'https://h5.example.com/pages/agreement?from=app&oauth=1'],
    ['隐私政策', 'https://h5.example.com/pages/privacy'],
  ])('"%s" opens its address whole in the web page', async (word, address) => {
    // The terms address has a query of its own. Joined unescaped into a route's query, it would
    // end at `from=app` and leave `oauth=1` behind as a separate page parameter.
    const config = makeConfig({
      overall: new Overall({
        agreement: 'https://h5.example.com/pages/agreement?from=app&oauth=1',
        privacy: 'https://h5.example.com/pages/privacy',
      }),
    });
    const { nav } = await openPage<PhoneLoginState>('phone_login', { config });
    fireEvent.click(screen.getByRole('button', { name: word }));
    await settle();
    const top = nav.getEntries().at(-1)!;
    expect(top.route).toBe('webview');
    expect(top.params).toMatchObject({ url: address, title: word });
    // Catches the split directly: `oauth` has to stay inside `url`.
    expect(top.params).not.toHaveProperty('oauth');
  });

  it('says so when no agreement address is configured', async () => {
    // No configuration is passed here, so there is no address to open; the press has to end in a
    // toast, not in an empty web page.
    const { stack } = await openPage<PhoneLoginState>('phone_login');
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    await settle();
    expect(shownToasts()).toEqual(['未配置跳转地址']);
    expect(stack()).toEqual(['main_page', 'phone_login']);
  });
});

describe('colours', () => {
  it('draws "登陆" blue, and the code button and the focused field in blue accent', async () => {
    await openPage<PhoneLoginState>('phone_login');
    const phone = screen.getByLabelText('请输入手机号');
    // The accent underline is expected of the focused field, so the focus comes before the styles
    // are read.
    fireEvent.focus(phone);
    const login = screen.getByRole('button', { name: '登陆' });
    const code = codeButton();
    expect({
      login: login.style.background,
      code: [code.style.color, code.style.border],
      underline: phone.style.borderBottom,
    }).toEqual({
      login: Colors.blue,
      code: [PageColors.blueAccent, `0.8px solid ${PageColors.blueAccent}`],
      underline: `0.8px solid ${PageColors.blueAccent}`,
    });
    // Pins the values themselves; the comparison above uses the same constants as the expectation
    // and would still pass if one of them changed.
    expect([Colors.blue, PageColors.blueAccent]).toEqual(['#2196f3', '#448aff']);
  });
});

describe('SMS code button', () => {
  // Fake timers are switched on before the page opens, so that the timers it starts can be moved
  // by `tick` and counted.
  async function withPhone(phone: string) {
    vi.useFakeTimers();
    const page = await openPage<PhoneLoginState>('phone_login');
    type('请输入手机号', phone);
    return page;
  }

  it('reads "获取验证码" for two seconds after a sent code, then 59 down to 0, then "获取验证码" again', async () => {
    // False means that the code was sent; the test of a failing request answers true.
    const send = vi.spyOn(API, 'getLoginCode').mockResolvedValue(false);
    await withPhone('13800138000');
    fireEvent.click(codeButton());
    await settle();
    expect(send).toHaveBeenCalledWith('13800138000');
    expect(document.activeElement).toBe(screen.getByLabelText('请输入验证码'));
    // The sample at 0 s, before any time has passed. With the 62 taken in the loop it makes 63
    // labels.
    const seen: string[] = [codeButton().textContent!];
    for (let s = 0; s < 62; s++) {
      tick(1000);
      seen.push(codeButton().textContent!);
    }
    // Runs from "59秒后" (i = 0) to "0秒后" (i = 59). The idle label is expected at 0 s and 1 s, the
    // numbers from 2 s to 61 s, and the idle label again at 62 s.
    const countdown = Array.from({ length: 60 }, (_, i) => `${59 - i}秒后`);
    expect(seen).toEqual(['获取验证码', '获取验证码', ...countdown, '获取验证码']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks to wait, sending nothing, from the press until the countdown has ended; a bad number is refused first', async () => {
    // The answer is held back so that the second press falls while the request is still running.
    const answer = deferred<boolean>();
    const send = vi.spyOn(API, 'getLoginCode').mockReturnValue(answer.promise);
    await withPhone('13800138000');
    fireEvent.click(codeButton());
    fireEvent.click(codeButton()); // the code is on its way
    await act(async () => answer.resolve(false));
    fireEvent.click(codeButton()); // sent, the countdown not shown yet
    // Half a minute in, the countdown is well under way: by the timing of the test above the label
    // would be "31秒后".
    tick(30_000);
    fireEvent.click(codeButton()); // counting down
    // Eleven digits, but starting with 2. The countdown still runs, so the toast about the number
    // proves that the number is checked before the waiting time.
    type('请输入手机号', '23800138000');
    fireEvent.click(codeButton());
    // The first press gives no toast; the next three ask to wait, and the fifth meets the bad
    // number.
    expect(shownToasts()).toEqual(['已发送，耐心等待', '已发送，耐心等待', '已发送，耐心等待', '请输入正确手机号']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('starts no countdown when the code request fails, so the button can be pressed again', async () => {
    const send = vi.spyOn(API, 'getLoginCode').mockResolvedValue(true);
    await withPhone('13800138000');
    fireEvent.click(codeButton());
    await settle();
    // Three seconds is past the point where a countdown would show its first number, so the idle
    // label here means that none was started.
    tick(3000);
    expect(codeButton().textContent).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(codeButton());
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The first number appears after 2 s, so 500 ms falls into the delay before it and 10 s into the
  // countdown itself. The two phases are tested apart because each must be cleaned up on closing.
  it.each([
    ['before the countdown has started', 500],
    ['during the countdown', 10_000],
  ])('leaves no timer running when the page closes %s', async (_when, ms) => {
    vi.spyOn(API, 'getLoginCode').mockResolvedValue(false);
    const { view } = await withPhone('13800138000');
    fireEvent.click(codeButton());
    await settle();
    tick(ms);
    // Makes sure that a timer is running at this moment; without it the zero after the unmount
    // would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
