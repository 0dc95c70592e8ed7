/*
 * Exercises the upgrade, consent, search offer and ad dialogs through a real dialog host, the way
 * the app opens them. A host is rendered before each test, and a helper puts a dialog into it and
 * returns the result of the opening call. The system launcher, the app exit and the link jump are
 * replaced by mocks, so the tests read from their calls where a tap would have led. Most checks
 * then ask whether the dialog closed or stayed, since the dialogs differ in exactly that.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '@capacitor/app';
import { Colors } from '../common/colors';
import { handleBackButton } from '../framework';
import { UrlLauncher } from '../utils/url_launcher';
import { AshowDoalog } from './a_show_dialog';
import { AdDialog } from './ad_dialog';
import { makeUser, resetToasts, shownToasts } from '../testing';
import { DialogHost } from './dialog_host';
import { setJumpLink } from './link_seam';
import { SearchDialog } from './search_dialog';
import { UpgradeWidget } from './upgrade_widget';
import { UserYsDialog } from './user_ys_dialog';

// Vitest moves vi.mock above the imports, so the dialogs already receive these mocks when they
// load. The factories therefore build their functions inline and use no variable of this module.
vi.mock('../utils/url_launcher', () => ({ UrlLauncher: { canOpen: vi.fn(), open: vi.fn() } }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn() } }));

const jump = vi.fn();
/**
 * Runs inside act so that a dialog closed by the key is gone from the page before the next
 * assertion.
 */
const back = () => act(() => handleBackButton(() => false));
const show = (content: Parameters<typeof AshowDoalog>[1]) => {
  // The exclamation mark is needed because TypeScript cannot see that act runs its callback before
  // it returns.
  let future!: ReturnType<typeof AshowDoalog>;
  act(() => {
    future = AshowDoalog(undefined, content);
  });
  return future;
};

beforeEach(() => {
  // The jump and launcher mocks live as long as the module, so calls recorded by one test would
  // otherwise count in the next.
  vi.clearAllMocks();
  setJumpLink(jump);
  render(<DialogHost />);
});

describe('UpgradeWidget', () => {
  it('forced: only "立即更新", and the back key leaves it open', () => {
    // The bare type attribute means true, which makes the update a forced one; the optional case
    // below passes false.
    show(<UpgradeWidget title="发现新版本" text="修复了一些问题" type url="https://example.com/app.apk" />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['立即更新']);
    back();
    expect(screen.getByRole('dialog', { name: '发现新版本' })).toBeTruthy();
  });

  it('optional: "残忍拒绝" and the back key close it', () => {
    show(<UpgradeWidget title="发现新版本" text="" type={false} url="" />);
    fireEvent.click(screen.getByRole('button', { name: '残忍拒绝' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The tap has closed the first dialog, so a second one is opened to give the back key
    // something to close.
    show(<UpgradeWidget title="发现新版本" text="" type={false} url="" />);
    back();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The second row never reaches open, because canOpen already said no. The third passes canOpen
  // and fails in open itself; both failures end in the same toast.
  it.each([
    { can: true, opened: true, toast: false },
    { can: false, opened: false, toast: true },
    { can: true, opened: false, toast: true },
  ])('"立即更新" with canOpen $can, open $opened: toast $toast, dialog stays', async ({ can, opened, toast }) => {
    vi.mocked(UrlLauncher.canOpen).mockResolvedValue(can);
    vi.mocked(UrlLauncher.open).mockResolvedValue(opened);
    show(<UpgradeWidget title="新版本" text="" type url="https://example.com/app.apk" />);
    fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await waitFor(() => expect(UrlLauncher.canOpen).toHaveBeenCalledWith('https://example.com/app.apk'));
    // The call to canOpen only shows that the chain has started. This empty async act lets the
    // remaining promise steps finish, without which the check for no toast could pass too early.
    await act(async () => undefined);
    expect(UrlLauncher.open).toHaveBeenCalledTimes(can ? 1 : 0);
    expect(shownToasts()).toEqual(toast ? ['更新失败,请到各大应用商店下载'] : []);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('UserYsDialog', () => {
  // Each call gets a fresh callback mock unless the test passes its own, and returns what the
  // opening call gave, so a test can look at the handle.
  const consent = (tap = vi.fn()) =>
    show(
      <UserYsDialog
        appName="省钱宝"
        tap={tap}
        zcurl="https://example.com/agreement?v=2&lang=zh"
        ysurl="https://example.com/privacy"
      />,
    );

  it('opens the agreement and the privacy policy as in-app web pages, staying open', () => {
    consent();
    expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain(
      '感谢您对省钱宝一直以来的信任与支持，我们依据最新的监管要求更新了省钱宝《用户协议》《隐私政策》特向您说明如下:',
    );
    fireEvent.click(screen.getByRole('link', { name: '《用户协议》' }));
    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    // The agreement address has its own '&', which must arrive as %26. Unencoded, 'lang=zh' would
    // be read as a parameter of the jump link and be lost from the page address.
    expect(jump.mock.calls.map((c) => c[0])).toEqual([
      `brenzo://webview?url=${encodeURIComponent('https://example.com/agreement?v=2&lang=zh')}&title=${encodeURIComponent('用户协议')}`,
      `brenzo://webview?url=${encodeURIComponent('https://example.com/privacy')}&title=${encodeURIComponent('隐私政策')}`,
    ]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('draws the app name red, the two links blue and both buttons light blue', () => {
    consent();
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    const names = within(dialog).getAllByText('省钱宝');
    const links = ['《用户协议》', '《隐私政策》'].map((name) => screen.getByRole('link', { name }));
    const agree = screen.getByRole('button', { name: '同意' });
    const refuse = screen.getByRole('button', { name: '不同意' });
    expect({
      names: names.map((n) => n.style.color),
      links: links.map((l) => l.style.color),
      agree: [agree.style.background, agree.style.color],
      refuse: [refuse.style.background, refuse.style.color, refuse.style.border],
    }).toEqual({
      names: [Colors.red, Colors.red],
      links: [Colors.blue, Colors.blue],
      agree: [Colors.lightBlue, Colors.white],
      refuse: ['transparent', Colors.lightBlue, `0.8px solid ${Colors.lightBlue}`],
    });
    // The comparison above uses the same constants as its expectation, so it would not notice a
    // changed palette. This pins the actual values.
    expect([Colors.red, Colors.blue, Colors.lightBlue]).toEqual(['#f44336', '#2196f3', '#03a9f4']);
  });

  it('"同意" runs the callback, whose close closes the consent even under a later dialog', () => {
    const tap = vi.fn();
    const shown = consent(tap);
    // Opened on top before the consent is answered: a close that simply took the topmost dialog
    // would remove this one and leave the consent standing.
    show(<SearchDialog copiedText="连衣裙" />);
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(tap).toHaveBeenCalledTimes(1);
    // The consent hands its own close function to the callback as the first argument, and nothing
    // closes until that is called.
    act(() => tap.mock.calls[0]![0]());
    expect(shown.handle.isOpen).toBe(false);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '京东' })).toBeTruthy();
  });

  it.each([
    ['closes the app where the system lets it', true, []],
    ['stays and says why where the system refuses', false, ['需同意隐私政策后才能使用本应用']],
  ])('"不同意" %s', async (_name, closes, toasts) => {
    // A rejected exitApp stands for a system that does not let an app close itself; the dialog
    // must then stay and give the reason as a toast.
    if (closes) vi.mocked(App.exitApp).mockResolvedValue();
    else vi.mocked(App.exitApp).mockRejectedValue(new Error('Not implemented on web.'));
    // The whole toast list is compared below, so it has to start empty.
    resetToasts();
    consent();
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    await act(async () => undefined);
    expect(App.exitApp).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual(toasts);
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeTruthy();
  });
});

describe('SearchDialog', () => {
  const user = makeUser({ phone: '13800000000' });
  // Holds spaces, '&', '#', '?' and '=' so that an unencoded query would break the link, for
  // example by ending it at '#包邮'.
  const text = '【淘宝】夏季 连衣裙 & 半身裙 #包邮 https://m.tb.cn/h.abc?x=1';

  // These are tab positions of the search page, not the platform codes of the goods records: 京东 is
  // tab 1 here but code 2 there, and code 2 used as a tab would open 拼多多.
  it.each([
    ['淘宝', 0],
    ['京东', 1],
    ['拼多多', 2],
    ['唯品会', 3],
  ])('%s closes the offer and searches the whole text on tab %i', (name, tab) => {
    show(<SearchDialog copiedText={text} user={user} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The user travels beside the link as an extra argument and is not written into the address.
    expect(jump).toHaveBeenCalledWith(`brenzo://search?query=${encodeURIComponent(text)}&type=${tab}`, {
      userModel: user,
    });
  });

  it('"关闭" only closes', () => {
    show(<SearchDialog copiedText={text} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('AdDialog', () => {
  it('runs the tap on the picture and stays; the close button closes it', () => {
    const onTap = vi.fn();
    show(<AdDialog imageUrl="https://example.com/popup.png" onTap={onTap} />);
    // The picture is found by its tag inside the dialog, and the click on it must reach onTap
    // without closing anything.
    fireEvent.click(screen.getByRole('dialog').querySelector('img')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
