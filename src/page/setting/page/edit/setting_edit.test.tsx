/*
 * Opens the edit page for each kind of setting, acts through its fields and switches, and checks
 * what reaches the API and which pages remain. The three API calls are replaced by mocks that are
 * reset before each test, so a test overrides only the answer it cares about. Saves that must
 * overlap with other events use a promise the test resolves by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../../api/api';
import type { PageParams } from '../../../../framework';
import type { UserInfo } from '../../../../model/user_info';
import { UserPrivacyModel } from '../../../../model/user_privacy_model';
import { GlobalAction, GlobalStore } from '../../../../store';
import { makeUser, openPage, routesOf, settle, shownToasts } from '../../../../testing';
import type { SettingEditState } from './state';

const stack = routesOf;
/**
 * Each text setting has a distinct value, so a field filled from the wrong property would show.
 */
const user = (over: Partial<UserInfo> = {}) =>
  makeUser({
    nickName: '小橙子',
    wechat: 'chengzi',
    alipayName: '陈橙',
    alipay: 'c@x.cn',
    phone: '13800138000',
    ...over,
  });

const edit = vi.fn<typeof API.editUserSetting>();
const privacy = vi.fn<typeof API.getUserPrivacy>();
const refresh = vi.fn<typeof API.getUserInfo>();

async function open(params: PageParams, signedIn: UserInfo = user()) {
  const { nav } = await openPage<SettingEditState>('setting_edit', { user: signedIn, params });
  // Lets the start effects finish, so the privacy record has been delivered before a test looks at
  // the switches.
  await settle();
  return nav;
}

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
const complete = async () => {
  fireEvent.click(screen.getByRole('button', { name: '完成' }));
  await settle();
};

beforeEach(() => {
  // False means "not failed", so a save succeeds unless a test says otherwise.
  edit.mockReset().mockResolvedValue(false);
  // `isPush` is left out on purpose of the cases below, which expect an absent value to show as
  // off.
  privacy.mockReset().mockResolvedValue(new UserPrivacyModel({ isWx: 2, isPhone: 1, isOrder: 2 }));
  refresh.mockReset().mockResolvedValue(undefined);
  vi.spyOn(API, 'editUserSetting').mockImplementation(edit);
  vi.spyOn(API, 'getUserPrivacy').mockImplementation(privacy);
  vi.spyOn(API, 'getUserInfo').mockImplementation(refresh);
});

describe('setting edit, one text', () => {
  // An absent type and the non-numeric "x" both fall back to the user name and send "1". Type 5 is
  // a valid number without a title or a stored value, so both are empty, yet it is still sent as
  // "5".
  it.each([
    [{}, '设置用户名', '请输入新的用户名', '小橙子', '1'],
    [{ type: '1' }, '设置用户名', '请输入新的用户名', '小橙子', '1'],
    [{ type: 'x' }, '设置用户名', '请输入新的用户名', '小橙子', '1'],
    [{ type: '2' }, '设置微信号', '请输入新的微信昵称', 'chengzi', '2'],
    [{ type: '5' }, '', '请输入新的微信昵称', '', '5'],
  ])('%j shows "%s" with the hint %s and %j, and sends its path type', async (params, title, hint, value, path) => {
    const nav = await open(params);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(field(hint).value).toBe(value);
    fireEvent.change(field(hint), { target: { value: '新的' } });
    await complete();
    expect(edit).toHaveBeenCalledWith(path, { content: '新的' });
    // A successful save fetches the user again, once.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stack(nav)).toEqual(['main_page']);
  });

  it('keeps the page and the typed text after a refusal; a later user change does not overwrite it; one save per tap', async () => {
    // The promise's executor runs at once, so `answer` is assigned before the test calls it. Until
    // then the save stays pending.
    let answer!: (failed: boolean) => void;
    edit.mockReturnValue(new Promise((r) => (answer = r)));
    const nav = await open({ type: '1' });
    fireEvent.change(field('请输入新的用户名'), { target: { value: '' } });
    await complete();
    // The second tap falls within the first save, so it must not send another request.
    await complete();
    expect(edit).toHaveBeenCalledTimes(1);
    // An empty text is sent as it is; the page does not refuse it.
    expect(edit).toHaveBeenCalledWith('1', { content: '' });
    await act(async () => answer(true));
    // The new user reaches the global store, but the field was filled only at the start and must
    // keep the typed empty text.
    act(() => GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user({ nickName: '别的名字' }))));
    expect(field('请输入新的用户名').value).toBe('');
    expect(refresh).not.toHaveBeenCalled();
    expect(stack(nav)).toEqual(['main_page', 'setting_edit']);
  });
  it('closes only itself: a page opened above it while the save ran stays', async () => {
    let answer!: (failed: boolean) => void;
    // Holds the save open long enough to push another page above this one.
    edit.mockReturnValue(new Promise((r) => (answer = r)));
    const nav = await open({ type: '2' });
    await complete();
    // As the forced sign-out does after a refused token.
    void nav.push('login', {});
    await act(async () => answer(false));
    // The save succeeded, yet neither the login page nor the edit page below it is popped.
    expect(stack(nav)).toEqual(['main_page', 'setting_edit', 'login']);
  });
});

describe('privacy switches', () => {
  const sw = (name: string) => screen.getByRole('switch', { name });
  // Reads the switches in the order they are drawn: phone, WeChat, orders, push.
  const states = () => screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'));

  it('show on only for 1, and send all four stored values with the one changed', async () => {
    const nav = await open({ type: '4' });
    expect(screen.getByRole('heading').textContent).toBe('隐私设置');
    // 隐藏手机号 1, 隐藏微信 2, 隐藏订单 2, 开启推送 absent.
    expect(states()).toEqual(['true', 'false', 'false', 'false']);
    fireEvent.click(sw('隐藏订单'));
    expect(sw('隐藏订单').getAttribute('aria-checked')).toBe('true');
    // The tap changed only the copy held in the state.
    expect(edit).not.toHaveBeenCalled();
    await complete();
    // Only isOrder differs from the loaded record, having gone from 2 to 1; the absent isPush
    // stays undefined instead of becoming 2.
    expect(edit).toHaveBeenCalledWith('4', { isPush: undefined, isPhone: 1, isOrder: 1, isWx: 2 });
    expect(stack(nav)).toEqual(['main_page']);
  });

  it('send nothing and say why while no record is loaded; the switches stay off', async () => {
    // Stands for a record that could not be fetched.
    privacy.mockResolvedValue(undefined);
    const nav = await open({ type: '4' });
    fireEvent.click(sw('开启推送'));
    // With no record to copy, the tap has no effect.
    expect(states()).toEqual(['false', 'false', 'false', 'false']);
    await complete();
    expect(edit).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['隐私设置未加载，请稍后重试']);
    expect(stack(nav)).toEqual(['main_page', 'setting_edit']);
  });
});

describe('Alipay name and account', () => {
  it('go through the SMS check, never through a plain edit', async () => {
    await open({ type: '3' });
    expect(screen.getByRole('heading').textContent).toBe('设置支付宝信息');
    expect([field('请输入新的姓名').value, field('请输入新的账号').value]).toEqual(['陈橙', 'c@x.cn']);
    // Completing must bring up the SMS prompt; the test stops there without answering it.
    await complete();
    expect(screen.getByText('为了您的账户安全需先进行短信验证。')).toBeTruthy();
    expect(edit).not.toHaveBeenCalled();
  });
});
