/*
 * Drives the sign-in page from button tap to outcome: which sign-in buttons the configuration
 * yields, how WeChat's answers become one request, and what the user reads on failure. The page is
 * opened through the shared testing helpers, and a test that needs a particular answer puts spies
 * in place of Wechat.sendAuth and API.getWechatLogin first. Results are read from the drawn
 * buttons, the page stack, the global store and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../api/api';
import { AppSystem, type CommonModel } from '../../../model/common_model';
import type { UserInfo } from '../../../model/user_info';
import { GlobalStore } from '../../../store';
import { Wechat, WechatRefusal, type WechatAuthResponse } from '../../../utils/wechat';
import { deferred, makeConfig, makeUser, openPage, shownToasts, watchPreferences } from '../../../testing';
import type { WechatLoginState } from './state';

beforeEach(() => {
  watchPreferences();
});

/**
 * Each switch is a number, 1 for on and 0 for off, so switches(1, 0) is a configuration that
 * offers WeChat alone.
 */
const switches = (wechat: number, phone: number) =>
  makeConfig({ appSystem: new AppSystem({ isWechatLogin: wechat, isPhoneLogin: phone }) });
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);
/**
 * The error code stays 0, so the tests vary nothing but the sign-in code.
 */
const answer = (code: string | undefined): WechatAuthResponse => ({ kind: 'auth', errCode: 0, code, state: 's' });

describe('WeChat sign-in page', () => {
  it.each<[string, CommonModel | null, string[]]>([
    ['both switches on', switches(1, 1), ['微信登陆', '手机号登录']],
    ['only WeChat', switches(1, 0), ['微信登陆']],
    ['only phone', switches(0, 1), ['手机号登录']],
    ['both off', switches(0, 0), []],
    ['no configuration', null, []],
  ])('with %s it offers %j besides the close button', async (_name, config, offered) => {
    await openPage<WechatLoginState>('login', { config });
    // The leading empty string is the close button, which has no text of its own and is found by
    // its accessible name on the next line.
    expect(buttons()).toEqual(['', ...offered]);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it('sends one request for several answers, none for an empty code, and signs in with the first', async () => {
    const callbacks: ((r: WechatAuthResponse) => void)[] = [];
    // Keeps the callback of each tap instead of answering, so the test decides when and in which
    // order WeChat replies.
    vi.spyOn(Wechat, 'sendAuth').mockImplementation(async (cb) => void callbacks.push(cb));
    const reply = deferred<UserInfo | undefined>();
    const request = vi.spyOn(API, 'getWechatLogin').mockReturnValue(reply.promise);
    const { stack } = await openPage<WechatLoginState>('login', { config: switches(1, 1) });
    fireEvent.click(screen.getByRole('button', { name: '微信登陆' }));
    fireEvent.click(screen.getByRole('button', { name: '微信登陆' }));
    // Lets pending promise steps finish, so both taps have handed over their callbacks before
    // these are called by index.
    await act(async () => undefined);
    act(() => {
      callbacks[0]!(answer(''));
      callbacks[1]!(answer(undefined));
    });
    expect(request).not.toHaveBeenCalled();
    act(() => {
      callbacks[0]!(answer('wx-1'));
      callbacks[1]!(answer('wx-2'));
    });
    // The second code arrives while the request for the first is still open and must start no
    // request of its own.
    expect(request.mock.calls).toEqual([['wx-1']]);
    expect(screen.getByRole('button', { name: '微信登陆中...' })).toBeTruthy();
    const signedIn = makeUser();
    // The reply was held back until here; otherwise the busy label checked above could already be
    // gone.
    await act(async () => reply.resolve(signedIn));
    expect(GlobalStore.store.getState().userInfoModel).toBe(signedIn);
    expect(stack()).toEqual(['main_page']);
    expect(shownToasts()).toEqual(['欢迎登陆']);
  });

  it.each([
    ['WeChat is missing (the browser)', undefined, '请先安装微信'],
    ['the SDK refuses in its own words', new WechatRefusal('微信版本过低'), '微信版本过低'],
    ['anything else goes wrong', new Error('boom'), '登陆失败'],
  ])('says so when %s, and stays ready', async (_name, failure, message) => {
    // The first case has no failure to inject, so the real sendAuth runs and has to report the
    // missing app itself.
    if (failure) vi.spyOn(Wechat, 'sendAuth').mockRejectedValue(failure);
    const { stack } = await openPage<WechatLoginState>('login', { config: switches(1, 0) });
    fireEvent.click(screen.getByRole('button', { name: '微信登陆' }));
    await act(async () => undefined);
    await vi.waitFor(() => expect(shownToasts()).toEqual([message]));
    expect(stack()).toEqual(['main_page', 'login']);
    expect(screen.getByRole('button', { name: '微信登陆' })).toBeTruthy();
  });
});
