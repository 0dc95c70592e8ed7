/*
 * Tests the personal centre, mostly by opening the whole page with a chosen user, layout and
 * build, then reading what is on screen. The API calls and the clipboard are replaced, and user
 * answers are held back until a test releases them, so the state before and after an answer can
 * both be checked. Figures are looked up by their accessible names, which makes those labels part
 * of what the tests fix.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { UserHome } from '../../model/common_model';
import { UserHomeForm } from '../../model/user_form_home';
import type { UserInfo } from '../../model/user_info';
import { App_user_grade } from '../../model/user_info';
import { ScreenAdapter } from '../../common/screen_adapter';
import { deferred, makeConfig, makeUser, openPage, settle, shownToasts, type Deferred } from '../../testing';
import { headerOpacity } from './effect';
import type { HomeState } from './state';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted too, or
 * it would be read before it is initialised.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

/**
 * Counts the estimate requests, so a test can tell a request never sent from a card merely not
 * drawn.
 */
let forms: number;
/**
 * One pending answer per getUserInfo call, in call order.
 */
let users: Deferred<UserInfo | undefined>[];

beforeEach(() => {
  forms = 0;
  users = [];
  clipboard.write.mockReset();
  vi.spyOn(API, 'getHomeForm').mockImplementation(() => {
    forms++;
    return Promise.resolve(new UserHomeForm({ today: 1.5, yesterDay: 2, thisMonth: 30, lastMonth: 40 }));
  });
  // Stays unanswered until a test resolves its entry in users, so the page keeps the user handed
  // to openPage.
  vi.spyOn(API, 'getUserInfo').mockImplementation(() => {
    const d = deferred<UserInfo | undefined>();
    users.push(d);
    return d.promise;
  });
});

/**
 * Goes through fromJson so that the cases can use the JSON keys: show_form here is what the
 * effects read as showForm.
 */
const layout = (json: object) => UserHome.fromJson(json)!;
/**
 * The overrides are spread last and win over the defaults. The empty invoCode2 makes VT1001 the
 * code that is shown and copied.
 */
const signedIn = (over: Parameters<typeof makeUser>[0] = {}) =>
  makeUser({
    phone: '13800138000',
    money: 128.5,
    invoCode1: 'VT1001',
    invoCode2: '',
    appUserGrade: new App_user_grade({ inviter: 1000 }),
    ...over,
  });
/**
 * Without iosDev the effect compares the text "undefined" with "000001", which differ, so the
 * estimates are not held back.
 */
const open = (home: object, { iosDev, buildCode = '000001' }: { iosDev?: string; buildCode?: string } = {}) =>
  openPage<HomeState>('home', {
    user: signedIn(),
    config: makeConfig({ userHome: layout(home), iosDev }),
    buildCode,
  });
/**
 * The space after the title stops a longer title with the same beginning from matching. The result
 * is null when the figure is absent, so it serves both kinds of check.
 */
const figure = (title: string) => screen.queryByRole('group', { name: new RegExp(`^${title} `) });

describe('personal centre', () => {
  // An offset of 30 gives 30 / 100 = 0.3, 250 is capped at 1, and the negative offset gives 0.
  it.each([
    [0, 0],
    [30, 0.3],
    [100, 1],
    [250, 1],
    [-20, 0],
  ])('a scroll offset of %s shows the header at %s', (offset, opacity) => {
    expect(headerOpacity(offset)).toBeCloseTo(opacity);
  });

  // In the third row iosDev equals the build code, which blocks the request although show_form is
  // 1.
  it.each([
    ['configured, another build', { show_form: 1 }, { iosDev: '100' }, true],
    ['configured, no review build named', { show_form: 1 }, {}, true],
    ['the build under review', { show_form: 1 }, { iosDev: '000001' }, false],
    ['not configured', { show_form: 0 }, { iosDev: '100' }, false],
  ])('earnings card: %s', async (_name, home, builds, shown) => {
    await open(home, builds);
    await settle();
    expect(forms).toBe(shown ? 1 : 0);
    expect(figure('余额') !== null).toBe(shown);
    expect(figure('上月预估')?.getAttribute('aria-label') ?? null).toBe(shown ? '上月预估 40.00' : null);
  });

  // The menus below the user card must not be pushed down when the estimates arrive: the card keeps their room
  // while they are on their way, and gives it back only when they do not come.
  it.each([
    ['arrive', true, new UserHomeForm({ today: 1 }), 'tall', 'tall'],
    ['do not come', true, undefined, 'tall', 'short'],
    ['are not for a visitor, who cannot get them', false, undefined, 'short', 'short'],
  ] as const)('user card while the estimates %s', async (_name, withUser, form, meanwhile, after) => {
    // Replaces the immediate answer from beforeEach, so the card can be measured while the request
    // is still open.
    const answer = deferred<UserHomeForm | undefined>();
    vi.mocked(API.getHomeForm).mockReturnValue(answer.promise);
    await openPage<HomeState>('home', {
      user: withUser ? signedIn() : undefined,
      config: makeConfig({ userHome: layout({ show_form: 1 }) }),
      buildCode: '000001',
    });
    // Both heights share the fixed 56 pixels and differ only in the scaled part, 445 against 180.
    const height = { tall: ScreenAdapter.height(445) + 56, short: ScreenAdapter.height(180) + 56 };
    const card = () => parseFloat(screen.getByTestId('user-card').style.height);
    // Must be read before the answer is released: a signed-in user has the tall card already, a
    // visitor the short one.
    expect(card()).toBeCloseTo(height[meanwhile]);
    // An undefined answer sets formFailed, which takes the room back and turns tall into short.
    await act(async () => answer.resolve(form));
    expect(card()).toBeCloseTo(height[after]);
    expect(figure('今日预估') !== null).toBe(form !== undefined);
  });

  it('a refreshed user redraws the balance at once, without a pull-down', async () => {
    await open({ show_form: 1 });
    await settle();
    expect(figure('余额')?.getAttribute('aria-label')).toBe('余额 128.50');
    // Answers the first user request, still open since the page started. No gesture comes before
    // it, so the new balance can only come from that answer.
    await act(async () => users[0]!.resolve(signedIn({ money: 99, token: 't-1003' })));
    expect(figure('余额')?.getAttribute('aria-label')).toBe('余额 99.00');
  });

  it('shows and copies the assigned code when the custom one is empty; no grade reads "无"', async () => {
    await open({});
    expect(screen.getByText('邀请码:VT1001')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await settle();
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'VT1001' });
    expect(shownToasts()).toEqual(['复制成功']);
  });

  it('a banner opens its own link with the user handed over; no banners, menus or grade card take no room', async () => {
    const banner = (path: string) => ({ image: 'https://img.test/b.png', path });
    // Only the third banner links to fans, so opening a wrong index would leave a different page
    // on the stack.
    const { stack } = await open({
      show_update: 1,
      userBanner: [banner('brenzo://tip?title=a'), banner('brenzo://tip?title=b'), banner('brenzo://fans?oauth=1')],
    });
    expect(screen.getByRole('button', { name: '立即查看' })).toBeTruthy();
    // The label counts from one, while the tap's payload counts from zero: this banner is index 2.
    fireEvent.click(screen.getByRole('button', { name: '广告3' }));
    await settle();
    expect(stack()).toEqual(['main_page', 'home', 'fans']);

    await open({ show_update: 0, userBanner: [], userMenu: [] });
    expect(screen.queryByRole('region', { name: '广告' })).toBeNull();
    expect(screen.queryByRole('button', { name: '立即查看' })).toBeNull();
  });

  it('a menu without a column count has four', async () => {
    const item = (title: string) => ({ title, image: 'https://img.test/i.png', path: 'brenzo://fans' });
    await open({ userMenu: [{ title: '', userMenuItem: [item('我的钱包'), item('我的粉丝')] }] });
    // The grid is found as the button's direct parent, so wrapping the button in another element
    // would break this lookup.
    const grid = screen.getByRole('button', { name: '我的钱包' }).parentElement!;
    // Two items still get four columns. The zero minimum lets a column become narrower than its
    // content.
    expect(grid.style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
  });
});
