/*
 * Dirties the app's module-level state in one long test, calls resetApp by hand, then checks that
 * the state is back at its starting values. The steps share one store and depend on their order:
 * fill everything, unmount the hosts, reset, read the values back, and mount new hosts to see what
 * they would still draw.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preferences } from '../common/preferences';
import { ScreenAdapter } from '../common/screen_adapter';
import { overrideSettings, settings } from '../common/settings';
import { showMessage } from '../common/toast';
import { getToast } from '../common/toast_layer';
import { handleBackButton } from '../framework';
import { GlobalAction, GlobalStore } from '../store';
import { showAlert } from '../utils/alert';
import { NavigateService } from '../utils/navigate_service';
import { DialogHost, showDialog } from '../widget/dialog_host';
import { Loading, LoadingHost } from '../widget/loading';
import { makeConfig, makeUser, shownAlerts, shownToasts } from '.';
import { resetApp } from './reset';

describe('the reset before every test', () => {
  it('leaves nothing of what a test did: store, stack and address, dialogs, overlay, preferences, toasts, alerts', async () => {
    const store = GlobalStore.store;
    store.dispatch(GlobalAction.onGetCommon(makeConfig()));
    store.dispatch(GlobalAction.onInitUserInfo(makeUser()));
    store.dispatch(GlobalAction.onInitBuildCode('7'));
    const nav = NavigateService.navigator;
    nav.replaceAll('main_page');
    void nav.push('details');
    // The stack that resetNavigation installs works without browser history, so the address is
    // changed by hand here to give the reset something to undo.
    window.history.replaceState(null, '', '/details?id=5');
    await preferences.setString('token', 't');
    showMessage('已复制');
    showAlert({ title: '请绑定手机号', body: '', actions: [] });
    overrideSettings({ apiHost: 'http://elsewhere.test' });
    ScreenAdapter.setInit({ width: 100 });
    const view = render(
      <>
        <DialogHost />
        <LoadingHost />
      </>,
    );
    act(() => {
      void showDialog(undefined, <p>对话框</p>);
      Loading.showContext();
    });
    // Closed, the overlay fades out for a moment: a test right after must not find it still there.
    act(() => Loading.disLoad());
    // Unmounting first means that whatever the second pair of hosts draws can only come from state
    // kept outside React.
    view.unmount();

    resetApp();

    // The store object survives the reset, which only dispatches into it, so the old reference
    // still serves. The navigator is replaced by a new object instead.
    const state = store.getState();
    expect([state.commonConfig, state.userInfoModel, state.buildCode]).toEqual([undefined, undefined, undefined]);
    expect(NavigateService.navigator).not.toBe(nav);
    expect(NavigateService.navigator.depth).toBe(0);
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(preferences.getSync('token')).toBeUndefined();
    expect(await preferences.getString('token')).toBeUndefined();
    expect([getToast(), shownToasts(), shownAlerts()]).toEqual([null, [], []]);
    expect(settings.apiHost).not.toBe('http://elsewhere.test');
    expect(ScreenAdapter.getWidth()).toBe(window.innerWidth);
    // Without this second mount the two queries below would find nothing in any case, and a
    // leftover dialog or overlay would go unnoticed.
    render(
      <>
        <DialogHost />
        <LoadingHost />
      </>,
    );
    expect(screen.queryByText('对话框')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Nothing left holds the back key.
    const popPage = vi.fn(() => true);
    handleBackButton(popPage);
    expect(popPage).toHaveBeenCalledOnce();
  });
});
