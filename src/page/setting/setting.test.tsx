import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const temp = vi.hoisted(() => ({ size: vi.fn<() => Promise<number>>(), clear: vi.fn<() => Promise<void>>() }));
vi.mock('../../utils/tempUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/tempUtils')>()),
  getTotalSizeOfFilesInDir: temp.size,
  clearCached: temp.clear,
}));

import { memoryBackend, preferences, type PreferencesBackend } from '../../common/preferences';
import { Overall, type CommonModel } from '../../model/common_model';
import type { UserInfo } from '../../model/user_info';
import { GlobalAction, GlobalStore } from '../../store';
import { makeConfig, makeUser, openPage, routesOf, settle, shownAlerts, shownToasts } from '../../testing';
import type { SettingState } from './state';

const stack = routesOf;
const user = (over: Partial<UserInfo> = {}) =>
  makeUser({ nickName: '小橙子', phone: '13800138000', wechat: 'chengzi', invoCode1: 'VT1001', ...over });

async function open(setup: { user?: UserInfo; config?: CommonModel } = {}) {
  const { nav } = await openPage<SettingState>('setting', setup);
  await settle();
  return nav;
}

const row = (title: string) => screen.getByText(title, { exact: true });
const lastAlert = () => shownAlerts().at(-1);
async function confirmAlert(title: string) {
  expect(lastAlert()?.title).toBe(title);
  await act(async () =>
    lastAlert()
      ?.actions.find((a) => a.text === '确定')
      ?.onTap?.(),
  );
  await settle();
}

beforeEach(() => {
  temp.size.mockReset().mockResolvedValue(1_572_864);
  temp.clear.mockReset().mockResolvedValue(undefined);
});

describe('settings page', () => {
  it.each([
    ['用户名', { type: '1' }, 'setting_edit'],
    ['微信号', { type: '2' }, 'setting_edit'],
    ['邀请码', {}, 'invitation'],
    ['关于我们', {}, 'about'],
  ])('"%s" opens its page', async (title, params, route) => {
    const nav = await open({ user: user() });
    fireEvent.click(row(title));
    await settle();
    expect(nav.getEntries().at(-1)).toMatchObject({ route, params: expect.objectContaining(params) });
  });

  it('shows the custom invitation code when there is one, else the assigned one; the phone only toasts', async () => {
    const nav = await open({ user: user({ invoCode2: '' }) });
    expect(screen.getByText('VT1001')).toBeTruthy();
    act(() => GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user({ invoCode2: 'CHENG88' }))));
    expect(screen.getByText('CHENG88')).toBeTruthy();
    expect(screen.queryByText('VT1001')).toBeNull();
    fireEvent.click(row('手机号'));
    await settle();
    expect(shownToasts()).toEqual(['暂不支持修改手机号']);
    expect(stack(nav)).toEqual(['main_page', 'setting']);
  });

  it('opens the legal texts with their whole addresses, and says so when one is not configured', async () => {
    const agreement = 'https://h5.example.com/agreement?from=app&oauth=1#top';
    const nav = await open({ user: user(), config: makeConfig({ overall: new Overall({ agreement }) }) });
    fireEvent.click(row('用户服务协议'));
    await settle();
    const top = nav.getEntries().at(-1)!;
    expect(top.route).toBe('webview');
    expect(top.params).toMatchObject({ url: agreement });
    expect(top.params).not.toHaveProperty('oauth');
    fireEvent.click(row('隐私政策'));
    await settle();
    expect(shownToasts()).toEqual(['未配置跳转地址']);
  });

  it('shows the version and the cache size, which "0M" stands for when it cannot be read', async () => {
    await open({ user: user() });
    expect(screen.getByText('1.50M')).toBeTruthy();
    expect(screen.getByText(/^版本\d/)).toBeTruthy();
    temp.size.mockRejectedValue(new Error('gone'));
    fireEvent.click(row('清理缓存'));
    await confirmAlert('清除缓存');
    expect(screen.getByText('0M')).toBeTruthy();
  });

  it('clears the cache after the confirmation and reads the size again; a failed clearing says so and keeps it', async () => {
    await open({ user: user() });
    fireEvent.click(row('清理缓存'));
    expect(lastAlert()).toMatchObject({ body: '是否确定清除缓存' });
    temp.size.mockResolvedValue(0);
    await confirmAlert('清除缓存');
    expect(temp.clear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0.00B')).toBeTruthy();
    expect(shownToasts()).toEqual(['清理缓存成功!']);

    temp.clear.mockRejectedValue(new Error('busy'));
    temp.size.mockResolvedValue(2048);
    fireEvent.click(row('清理缓存'));
    await confirmAlert('清除缓存');
    expect(shownToasts()).toEqual(['清理缓存成功!', '清理缓存失败']);
    expect(screen.getByText('0.00B')).toBeTruthy();
  });

  it.each([
    ['both removals succeed', [] as string[], true],
    ['"UserInfo" cannot be removed', ['UserInfo'], false],
    ['"token" cannot be removed', ['token'], false],
  ])('signs out when %s', async (_case, failing, out) => {
    const removed: string[] = [];
    const backend = (): PreferencesBackend => {
      const inner = memoryBackend();
      return {
        ...inner,
        remove: async (key) => {
          removed.push(key);
          if (failing.includes(key)) throw new Error('locked');
          await inner.remove(key);
        },
      };
    };
    preferences.reset(backend(), backend());
    const signedIn = user();
    const nav = await open({ user: signedIn });
    fireEvent.click(screen.getByRole('button', { name: '退出登陆' }));
    expect(lastAlert()).toMatchObject({ body: '是否退出登陆' });
    await confirmAlert('退出登陆');
    expect(removed).toEqual(['UserInfo', 'token']);
    expect(GlobalStore.store.getState().userInfoModel).toBe(out ? undefined : signedIn);
    expect(stack(nav)).toEqual(out ? ['main_page'] : ['main_page', 'setting']);
    expect(shownToasts()).toEqual([]);
  });
});
