import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { User_position } from './model/user_info';
import { makeUser } from './testing';

/**
 * Starts a fresh app at `address` over `stored` preferences and answers, for the page of the address, whether it was
 * on the stack and which user the global store held when it was first pushed.
 */
async function openAt(address: string, stored: Record<string, string>) {
  // The shell starts once per module instance; each case gets its own.
  vi.resetModules();
  // Plugins live outside the module registry and warn when the fresh modules register them again.
  const warn = console.warn;
  const muted = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('already registered')) warn(...args);
  });
  const { preferences, memoryBackend } = await import('./common/preferences');
  const { API } = await import('./api/api');
  const { GlobalStore } = await import('./store');
  const { NavigateService } = await import('./utils/navigate_service');
  const { CreateApp } = await import('./app');
  preferences.reset(memoryBackend(), memoryBackend(stored));
  // The configuration never answers: the order under test is settled before it is asked for.
  vi.spyOn(API, 'commonApp').mockReturnValue(new Promise(() => undefined));
  window.history.replaceState(null, '', address);
  const route = address.slice(1).split('?')[0];
  const seen: { userId: number | undefined }[] = [];
  NavigateService.navigator.subscribe(() => {
    const entries = NavigateService.navigator.getEntries();
    if (seen.length === 0 && entries.some((e) => e.route === route)) {
      seen.push({ userId: GlobalStore.store.getState().userInfoModel?.userId });
    }
  });
  render(<CreateApp />);
  await waitFor(() => expect(seen).toHaveLength(1));
  muted.mockRestore();
  return { userIdWhenPushed: seen[0]!.userId, stack: NavigateService.navigator.getEntries().map((e) => e.route) };
}

describe('a page opened at its address', () => {
  const user = makeUser({ userId: 1001, nickName: '小明', token: 't-1001' });

  it.each([
    ['a stored user', { UserInfo: user.toString(), token: 't-1001' }, 1001],
    ['nobody stored', {}, undefined],
    ['an unreadable stored user', { UserInfo: '{"user_id":' }, undefined],
  ])('with %s is pushed above the main page once the stored user is in the store', async (_n, stored, userId) => {
    const opened = await openAt('/setting_edit?type=1', stored);
    expect(opened.userIdWhenPushed).toBe(userId);
    expect(opened.stack).toEqual(['main_page', 'setting_edit']);
  });
});

describe('the start-up trace of the stored user', () => {
  it('masks the Taobao relation id and authorisation address with the other personal values', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const auth = 'https://oauth.taobao.example/authorize?client_id=31&state=vt-1001-c9e2';
    const user = makeUser({
      userId: 1001,
      phone: '13912345678',
      userPosition: new User_position({ taobao: '2617093751', taoBaoAuth: auth }),
    });
    await openAt('/setting_edit?type=1', { UserInfo: user.toString(), token: 't-1001' });
    const dump = debug.mock.calls.map(([line]) => String(line)).find((line) => line.startsWith('用户数据'));
    expect(dump).toContain('"user_id":1001');
    for (const value of ['13912345678', '2617093751', 'oauth.taobao.example', 'vt-1001-c9e2']) {
      expect(dump).not.toContain(value);
    }
  });
});
