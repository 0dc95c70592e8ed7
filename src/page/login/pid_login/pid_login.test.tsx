/*
 * Tests the binding of an inviter from the typed code to the new main page, with the API methods
 * replaced by spies. A successful binding has two steps, the binding itself and the refresh of the
 * user, and the first test stops between them to look at the overlay and the stack. The others
 * cover a refusal, an error, an empty field and the button's colour.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../api/api';
import { Colors } from '../../../common/colors';
import { App_user_grade, type UserInfo } from '../../../model/user_info';
import { GlobalStore } from '../../../store';
import { deferred, makeUser, openPage, settle, shownToasts, watchPreferences } from '../../../testing';
import { PidLoginAction } from './action';
import type { PidLoginState } from './state';

// Called for the stores it installs; the list of writes it returns is not needed here.
beforeEach(() => {
  watchPreferences();
});

// A closed overlay fades out for a moment, no longer modal.
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;

async function typedPage(code = 'VT1001') {
  const page = await openPage<PidLoginState>('bind_inviter');
  fireEvent.change(screen.getByLabelText('请输入邀请码'), { target: { value: code } });
  return page;
}

describe('inviter binding', () => {
  it('waits for the refreshed user under the overlay, then opens a new main page; a double tap binds once', async () => {
    // False means bound: the effect negates the answer.
    const bind = vi.spyOn(API, 'getLoginBind').mockResolvedValue(false);
    // Holds the refresh open, so the test can see that the page waits for it.
    const refreshed = deferred<UserInfo | undefined>();
    vi.spyOn(API, 'getUserInfo').mockReturnValue(refreshed.promise);
    const { stack, instance } = await typedPage();
    // The first action sets `clickLoading` before its first await, so the second finds it set and
    // returns without a request.
    act(() => {
      instance.dispatchFrom(0, PidLoginAction.onGetLogin());
      instance.dispatchFrom(0, PidLoginAction.onGetLogin());
    });
    await settle();
    // The binding has already been answered here; what still keeps the overlay up and the page
    // open is the refresh.
    expect(bind.mock.calls).toEqual([['VT1001']]);
    expect(overlayUp()).toBe(true);
    expect(stack()).toEqual(['main_page', 'bind_inviter']);
    const bound = makeUser({ appUserGrade: new App_user_grade({ inviter: 1000 }) });
    await act(async () => refreshed.resolve(bound));
    // The same object that the refresh returned, so the new main page starts with inviter 1000 in
    // the store.
    expect(GlobalStore.store.getState().userInfoModel).toBe(bound);
    expect(stack()).toEqual(['main_page']);
    expect(overlayUp()).toBe(false);
  });

  // A refusal is told by the operation itself (its toast is not seen here); an error by the page.
  it.each<[string, () => void, string[]]>([
    ['refused', () => vi.spyOn(API, 'getLoginBind').mockResolvedValue(true), []],
    ['failing with an error', () => vi.spyOn(API, 'getLoginBind').mockRejectedValue(new Error('boom')), ['绑定失败']],
  ])('when %s it closes the overlay and keeps the page and the typed code', async (_name, arrange, toasts) => {
    // The spies are set up by a function so that this happens inside the running test and not
    // while the table is built.
    arrange();
    // Any text that is not empty will do: it only has to pass the check for an empty code, so that
    // the request is made.
    const { stack } = await typedPage('NOPE');
    fireEvent.click(screen.getByRole('button', { name: '绑定' }));
    await settle();
    expect(overlayUp()).toBe(false);
    expect(stack()).toEqual(['main_page', 'bind_inviter']);
    expect((screen.getByLabelText('请输入邀请码') as HTMLInputElement).value).toBe('NOPE');
    expect(screen.getByRole('button', { name: '绑定' })).toBeTruthy();
    // With the error, the page's own catch shows "绑定失败"; a refusal resolves normally and never
    // gets there.
    expect(shownToasts()).toEqual(toasts);
  });

  it('draws "绑定" blue', async () => {
    await openPage<PidLoginState>('bind_inviter');
    expect(screen.getByRole('button', { name: '绑定' }).style.background).toBe(Colors.blue);
  });

  it('asks for a code before sending anything', async () => {
    const bind = vi.spyOn(API, 'getLoginBind');
    await openPage<PidLoginState>('bind_inviter');
    // Nothing was typed, so the effect stops at the empty code. It does so before its first await,
    // which is why the toast can be checked without settling.
    fireEvent.click(screen.getByRole('button', { name: '绑定' }));
    expect(shownToasts()).toEqual(['请输入邀请码']);
    expect(bind).not.toHaveBeenCalled();
  });
});
