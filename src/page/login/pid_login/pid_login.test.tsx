import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown: string[] = [];
vi.mock('../../../common/toast', () => ({ showMessage: (m: string) => shown.push(m), TOAST_MS: 2300 }));

import { API } from '../../../api/api';
import { App_user_grade, type UserInfo } from '../../../model/user_info';
import { GlobalStore } from '../../../store';
import { Loading, LoadingHost } from '../../../widget/loading';
import { deferred, openPage, stack, user, watchPreferences } from '../test_support';
import { PidLoginAction } from './action';
import type { PidLoginState } from './state';

beforeEach(() => {
  shown.length = 0;
  watchPreferences();
  render(<LoadingHost />);
});
afterEach(() => {
  vi.restoreAllMocks();
  Loading.disAll();
});

// A closed overlay fades out for a moment, no longer modal.
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const settle = () => act(async () => undefined);

async function typedPage(code = 'VT1001') {
  const page = await openPage<PidLoginState>('bind_inviter');
  fireEvent.change(screen.getByLabelText('请输入邀请码'), { target: { value: code } });
  return page;
}

describe('inviter binding', () => {
  it('waits for the refreshed user under the overlay, then opens a new main page; a double tap binds once', async () => {
    const bind = vi.spyOn(API, 'getLoginBind').mockResolvedValue(false);
    const refreshed = deferred<UserInfo | undefined>();
    vi.spyOn(API, 'getUserInfo').mockReturnValue(refreshed.promise);
    const { nav, instance } = await typedPage();
    act(() => {
      instance.dispatchFrom(0, PidLoginAction.onGetLogin());
      instance.dispatchFrom(0, PidLoginAction.onGetLogin());
    });
    await settle();
    expect(bind.mock.calls).toEqual([['VT1001']]);
    expect(overlayUp()).toBe(true);
    expect(stack(nav)).toEqual(['main_page', 'bind_inviter']);
    const bound = user({ appUserGrade: new App_user_grade({ inviter: 1000 }) });
    await act(async () => refreshed.resolve(bound));
    expect(GlobalStore.store.getState().userInfoModel).toBe(bound);
    expect(stack(nav)).toEqual(['main_page']);
    expect(overlayUp()).toBe(false);
  });

  // A refusal is told by the operation itself (its toast is not seen here); an error by the page.
  it.each<[string, () => void, string[]]>([
    ['refused', () => vi.spyOn(API, 'getLoginBind').mockResolvedValue(true), []],
    ['failing with an error', () => vi.spyOn(API, 'getLoginBind').mockRejectedValue(new Error('boom')), ['绑定失败']],
  ])('when %s it closes the overlay and keeps the page and the typed code', async (_name, arrange, toasts) => {
    arrange();
    const { nav } = await typedPage('NOPE');
    fireEvent.click(screen.getByRole('button', { name: '绑定' }));
    await settle();
    expect(overlayUp()).toBe(false);
    expect(stack(nav)).toEqual(['main_page', 'bind_inviter']);
    expect((screen.getByLabelText('请输入邀请码') as HTMLInputElement).value).toBe('NOPE');
    expect(screen.getByRole('button', { name: '绑定' })).toBeTruthy();
    expect(shown).toEqual(toasts);
  });

  it('asks for a code before sending anything', async () => {
    const bind = vi.spyOn(API, 'getLoginBind');
    await openPage<PidLoginState>('bind_inviter');
    fireEvent.click(screen.getByRole('button', { name: '绑定' }));
    expect(shown).toEqual(['请输入邀请码']);
    expect(bind).not.toHaveBeenCalled();
  });
});
