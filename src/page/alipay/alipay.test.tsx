/*
 * Drives the Alipay page through the whole binding: form, tip, SMS dialog and request. Three
 * shared mocks replace the API calls, and the helpers act as the user would, waiting for the page
 * to settle after each step. In the answer of the binding request, false means accepted and true
 * means refused, which is easy to read the wrong way round.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { UserInfo } from '../../model/user_info';
import { GlobalAction, GlobalStore } from '../../store';
import { makeUser, openPage, routesOf, settle, shownToasts } from '../../testing';
import type { AlipayState } from './state';

const user = (over: Partial<UserInfo> = {}) =>
  makeUser({ nickName: '小橙子', alipayName: '陈橙', alipay: 'c@x.cn', phone: '13800138000', ...over });

/**
 * Typed by the API's own signatures, so a changed parameter there shows up here as a type error.
 */
const sendCode = vi.fn<typeof API.getAlipayCode>();
const bind = vi.fn<typeof API.getEditAlipay>();
const refresh = vi.fn<typeof API.getUserInfo>();

async function open(signedIn: UserInfo = user()) {
  const { nav } = await openPage<AlipayState>('alipay', { user: signedIn });
  await settle();
  return nav;
}

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const typeCode = async (code: string) => {
  fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });
  await settle();
};
/**
 * The query form gives null instead of throwing, which lets a test assert that the dialog is gone.
 */
const smsDialog = () => screen.queryByRole('dialog', { name: '短信验证' });

// The mocks outlive a single test. Resetting clears their recorded calls and any unused one-time
// answer before the accepting defaults are set again.
beforeEach(() => {
  sendCode.mockReset().mockResolvedValue(false);
  bind.mockReset().mockResolvedValue(false);
  refresh.mockReset().mockResolvedValue(undefined);
  vi.spyOn(API, 'getAlipayCode').mockImplementation(sendCode);
  vi.spyOn(API, 'getEditAlipay').mockImplementation(bind);
  vi.spyOn(API, 'getUserInfo').mockImplementation(refresh);
});

describe('Alipay binding', () => {
  it('fills the fields from the user once; a refreshed user leaves what is typed', async () => {
    await open();
    expect([field('请输入新的姓名').value, field('请输入新的账号').value]).toEqual(['陈橙', 'c@x.cn']);
    fireEvent.change(field('请输入新的账号'), { target: { value: 'new@x.cn' } });
    act(() => GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user({ alipay: 'other@x.cn' }))));
    expect(field('请输入新的账号').value).toBe('new@x.cn');
  });

  it.each([
    ['name', '请输入新的姓名'],
    ['account', '请输入新的账号'],
  ])('with an empty %s only says so', async (_what, hint) => {
    await open();
    fireEvent.change(field(hint), { target: { value: '' } });
    await tap('完成');
    expect(shownToasts()).toEqual(['请输入支付宝账号和真实姓名']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"取消" in the tip ends the flow without a request', async () => {
    await open();
    await tap('完成');
    await tap('取消');
    // Polls, since the tip may stay on screen for a moment after the tap.
    await waitFor(() => expect(screen.queryByText('为了您的账户安全需先进行短信验证。')).toBeNull());
    expect([sendCode, bind].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('sends the code to the registered phone; a refused code empties the boxes and keeps the dialog; the right one binds', async () => {
    const nav = await open();
    // Two spaces are not an empty name: they pass the form's check and must reach the request
    // untrimmed.
    fireEvent.change(field('请输入新的姓名'), { target: { value: '  ' } });
    await tap('完成');
    await tap('确定');
    expect(smsDialog()?.textContent).toContain('验证码会发送至您的注册手机 13800138000');
    await tap('获取验证码');
    expect(sendCode).toHaveBeenCalledWith('13800138000');
    expect(screen.getByRole('button', { name: /已发送\(60 s\)/ })).toBeTruthy();

    // Refuses one code only; the next call falls back to the false set in beforeEach.
    bind.mockResolvedValueOnce(true);
    // No button follows: entering the six digits is enough to send the binding request.
    await typeCode('000000');
    expect(bind).toHaveBeenLastCalledWith('c@x.cn', '000000', '  ');
    expect(smsDialog()).toBeTruthy();
    expect((screen.getByLabelText('验证码') as HTMLInputElement).value).toBe('');
    // Closed at once; gone from the screen once it has faded.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The user is fetched again only after an accepted binding, so the refused code must leave
    // this at zero.
    expect(refresh).not.toHaveBeenCalled();

    await typeCode('123456');
    expect(bind).toHaveBeenLastCalledWith('c@x.cn', '123456', '  ');
    await waitFor(() => expect(smsDialog()).toBeNull());
    expect(refresh).toHaveBeenCalledTimes(1);
    // The page is still on top of the stack, as a binding does not close it.
    expect(routesOf(nav)).toEqual(['main_page', 'alipay']);
    expect(field('请输入新的姓名').value).toBe('  ');
  });
});
