/*
 * Drives the link dispatcher, its sign-in, Taobao and version gates, and the marketplace opener
 * against a real navigator and the web versions of the SDK plugins. Setup returns navigation to
 * the main page and empties the plugins' call logs. The tests then follow links or call the gates
 * directly, and read the outcome from the top page, the toasts, the alerts and those logs. Much of
 * the work is started without being awaited, so many expectations poll until it has happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { preferences } from '../common/preferences';
import type { StackNavigator } from '../framework';
import { CommonModel } from '../model/common_model';
import { App_user_grade, User_position, type UserInfo } from '../model/user_info';
import { makeUser, shownAlerts, shownToasts } from '../testing';
import type { AlertSpec } from './alert';
import { AlibcWeb } from './alibc';
import { isTaoChenAUth } from './taobao_auth';
import { KeplerWeb } from './kepler';
import { parseLink } from './helper';
import { checkAuth, checkVersion, jump, openUrl } from './links';
import { NavigateService } from './navigate_service';
import { UrlLauncherWeb } from './url_launcher';

/**
 * "open" and "tip" are left out because the dispatcher handles them itself and skips the route
 * lookup for them.
 */
const ROUTES = new Set([
  'main_page',
  'login',
  'member',
  'details',
  'setting',
  'bind_inviter',
  'phone_login',
  'webview',
]);
let nav: StackNavigator;

/**
 * By default this user passes every gate: inviter 7, a phone and relation id R123. The `??` lets a
 * test pass 0 or an empty string to fail one gate, where `||` would bring the default back.
 */
const user = (over: { inviter?: number; phone?: string; taobao?: string } = {}) =>
  makeUser({
    phone: over.phone ?? '13800000000',
    appUserGrade: new App_user_grade({ inviter: over.inviter ?? 7 }),
    userPosition: new User_position({ taobao: over.taobao ?? 'R123' }),
  });

beforeEach(() => {
  nav = NavigateService.navigator;
  nav.replaceAll('main_page');
  NavigateService.setRouteLookup((n) => ROUTES.has(n));
  // The web stand-ins of the marketplace SDKs keep what they were asked and told to answer.
  AlibcWeb.calls = [];
  // Static fields outlive a test, so without this a sign-in answer scripted by one test would
  // still be in force in the next.
  AlibcWeb.script = {};
  KeplerWeb.calls = [];
  UrlLauncherWeb.calls = [];
  vi.stubGlobal('open', vi.fn());
});

const top = () => nav.getEntries().at(-1)!;
/**
 * Runs the button's handler without waiting for what it starts; a label that the alert doesn't
 * have throws here.
 */
const tap = (alert: AlertSpec, text: string) => alert.actions.find((a) => a.text === text)!.onTap?.();

describe('link dispatcher', () => {
  // Columns: name, link, signed-in user, route expected on top, toasts expected. The gates run
  // before "tip" is handled, so a signed-out tip with oauth=1 ends on the login page and its title
  // is never shown.
  it.each<[string, string, UserInfo | undefined, string, string[]]>([
    ['another scheme', 'https://x.com', undefined, 'main_page', ['路由不存在']],
    ['upper-case scheme', 'BRENZO://login', undefined, 'main_page', ['路由不存在']],
    ['unknown route', 'brenzo://nosuchpage', undefined, 'main_page', ['路由nosuchpage不存在']],
    ['empty route', 'brenzo://?a=1', undefined, 'main_page', ['路由不存在']],
    ['bad percent escape', 'brenzo://member?x=%E0%A4%', undefined, 'main_page', ['路由不存在']],
    ['huge link', `brenzo://${'a'.repeat(10_000)}`, undefined, 'main_page', [`路由${'a'.repeat(10_000)}不存在`]],
    ['tip', 'brenzo://tip?title=abc', undefined, 'main_page', ['abc']],
    ['tip without title', 'brenzo://tip', undefined, 'main_page', []],
    ['tip behind sign-in, signed out', 'brenzo://tip?title=abc&oauth=1', undefined, 'login', []],
    ['oauth=2 skips the gate', 'brenzo://member?oauth=2', undefined, 'member', []],
    ['oauth while signed out', 'brenzo://member?oauth=1', undefined, 'login', []],
    ['oauth with a complete user', 'brenzo://member?oauth=1', user(), 'member', []],
    ['open without url', 'brenzo://open', undefined, 'main_page', ['未配置跳转地址']],
    ['open a non-web url signed out', 'brenzo://open?url=abc', undefined, 'login', []],
    ['empty version', 'brenzo://setting?version=', undefined, 'main_page', ['请升级至最新版本']],
    ['version above the build', 'brenzo://setting?version=99', undefined, 'main_page', ['请升级至最新版本']],
    ['version at the build', 'brenzo://setting?version=1', undefined, 'setting', []],
  ])('%s', async (_name, link, u, route, toasts) => {
    await jump(undefined, link, { userModel: u });
    expect(top().route).toBe(route);
    expect(shownToasts()).toEqual(toasts);
  });

  it('hands the page model, models and the decoded query, a query key winning over the model', async () => {
    const m = { goods: 1 };
    // The query is spread after `models` and `model`, so its keys overwrite them. The escaped
    // title arrives decoded, while id and type stay strings.
    await jump(undefined, 'brenzo://details?id=5&type=1&title=%E8%BF%9E%E8%A1%A3%E8%A3%99', { model: m });
    expect(top().params).toEqual({ models: undefined, model: m, id: '5', type: '1', title: '连衣裙' });
    await jump(undefined, 'brenzo://details?model=x', { model: m });
    expect(top().params!['model']).toBe('x');
  });

  it('never lets an encoded value add a flag', () => {
    // The value is encoded to "a%26oauth%3D1". If it were decoded before the query is split, it
    // would yield a separate oauth flag and switch the sign-in gate on.
    const link = `brenzo://search?query=${encodeURIComponent('a&oauth=1')}`;
    expect(parseLink(link)).toEqual({ route: 'search', query: { query: 'a&oauth=1' } });
  });

  it('offers the Taobao authorisation for a tbauth link when no relation id is known', async () => {
    // The link has no oauth flag, so the Taobao gate alone stops it, before any page is pushed.
    await jump(undefined, 'brenzo://details?tbauth=1&id=1&type=0', { userModel: user({ taobao: '' }) });
    expect(top().route).toBe('main_page');
    expect(shownAlerts().map((a) => a.title)).toEqual(['请完成淘宝授权']);
  });

  it('opens a web "open" link of a signed-out user through the Alibaba SDK as it is', async () => {
    // Without a user, "open" skips both the sign-in and the Taobao check and adds no relation id.
    await jump(undefined, 'brenzo://open?url=https%3A%2F%2Fs.taobao.com%2Fa%3Fx%3D1');
    await vi.waitFor(() => expect(AlibcWeb.calls.at(-1)?.options?.url).toBe('https://s.taobao.com/a?x=1'));
  });

  it.each([
    ['https://s.taobao.com/a?x=1', 'https://s.taobao.com/a?x=1&relationId=R123'],
    ['https://s.taobao.com/a', 'https://s.taobao.com/a?relationId=R123'],
  ])('appends the relation id to %s for an authorised user', async (url, opened) => {
    // The separator depends on the address: "?x=1" is already there in the first row, so
    // "&relationId=R123" follows; the second has no query and gets "?relationId=R123".
    await jump(undefined, `brenzo://open?url=${encodeURIComponent(url)}`, { userModel: user() });
    await vi.waitFor(() => expect(AlibcWeb.calls.at(-1)?.options?.url).toBe(opened));
  });
});

describe('sign-in gate', () => {
  it('asks for an inviter unless the stored user has one, then for a phone', async () => {
    // An inviter of 0 sends the check to the stored user, and the alert appears only when that one
    // has no inviter either.
    expect(checkAuth(user({ inviter: 0 }), undefined)).toBe(false);
    expect(shownAlerts().at(-1)?.title).toBe('请绑定邀请人');
    tap(shownAlerts().at(-1)!, '马上绑定');
    await vi.waitFor(() => expect(top().route).toBe('bind_inviter'));

    // The stored inviter 7 now makes up for the 0 in the passed user, so the check moves on to the
    // phone, which both lack.
    await preferences.setString('UserInfo', user({ inviter: 7, phone: '' }).toString());
    expect(checkAuth(user({ inviter: 0, phone: '' }), undefined)).toBe(false);
    expect(shownAlerts().at(-1)?.title).toBe('请绑定手机号');

    // The passed user still lacks both, but the stored copy supplies them.
    await preferences.setString('UserInfo', user({ inviter: 7 }).toString());
    expect(checkAuth(user({ inviter: 0, phone: '' }), undefined)).toBe(true);
    // Counts the alerts of the whole test: one for the inviter, one for the phone, none from the
    // call that passed.
    expect(shownAlerts()).toHaveLength(2);
  });

  it('treats an unreadable stored user as nobody', async () => {
    // The passed user has an inviter, so the stored copy is consulted for the phone alone. Broken
    // JSON must lead to the phone alert, not to an exception.
    await preferences.setString('UserInfo', '{not json');
    expect(checkAuth(user({ phone: '' }), undefined)).toBe(false);
    expect(shownAlerts().at(-1)?.title).toBe('请绑定手机号');
  });
});

describe('version gate', () => {
  it.each([
    ['', false],
    ['1', true],
    ['0', true],
    ['2', false],
    ['1.5', false],
    ['abc', false],
  ])('version %j against build 1 gives %s', async (v, ok) => {
    // The requirement is compared as a whole number with build 1: "0" and "1" pass and "2" is too
    // high. "1.5", "abc" and the empty string are refused without a comparison.
    await expect(checkVersion(v)).resolves.toBe(ok);
  });
});

describe('marketplace opener', () => {
  it('chooses the way out by platform type', async () => {
    // With no type given, type 1 applies, which shares the Alibaba route with type 0.
    openUrl('https://item.taobao.com/1');
    openUrl('https://detail.tmall.com/1', { type: 0 });
    await vi.waitFor(() =>
      expect(AlibcWeb.calls.map((c) => c.options?.url)).toEqual([
        'https://item.taobao.com/1',
        'https://detail.tmall.com/1',
      ]),
    );

    // In the browser the Kepler plugin records the call and then rejects, so the address goes on
    // to the system launcher.
    openUrl('https://item.jd.com/1', { type: 2 });
    await vi.waitFor(() =>
      expect(UrlLauncherWeb.calls).toContainEqual({ method: 'open', url: 'https://item.jd.com/1' }),
    );
    expect(KeplerWeb.calls.map((c) => c.method)).toContain('openUrl');

    // The https address is tried only after the launcher has declined the app scheme, so seeing it
    // opened proves the fallback.
    openUrl('https://mobile.yangkeduo.com/1', { type: 3, schemaUrl: 'pinduoduo://x' });
    await vi.waitFor(() =>
      expect(UrlLauncherWeb.calls).toContainEqual({ method: 'open', url: 'https://mobile.yangkeduo.com/1' }),
    );

    // Neither address can be opened by the system, which leaves the in-app web page as the last
    // resort.
    openUrl('ftp://odd', { type: 4, schemaUrl: 'javascript:alert(1)' });
    await vi.waitFor(() => expect(top().route).toBe('webview'));
    expect(top().params!['url']).toBe('ftp://odd');
    expect(UrlLauncherWeb.calls.some((c) => c.url.startsWith('javascript'))).toBe(false);

    // An unknown type is answered synchronously, so no polling is needed. The exact list also
    // shows that the earlier openings raised no toast.
    openUrl('https://x', { type: 5 });
    expect(shownToasts()).toEqual(['缺少type参数']);
  });

  it.each([
    ['httpx://evil.example/a', false],
    ['httpjavascript:alert(1)', false],
    ['http-evil:x', false],
    ['javascript:alert(1)', false],
    ['taobao://item.taobao.com/1', false],
    ['https', false],
    ['HTTPS://s.taobao.com/a', true],
    ['http://s.taobao.com/a', true],
  ])('takes %s for a web address to open through the Alibaba SDK: %s', async (url, opens) => {
    // Signed out: an "open" link straight to the SDK; signed in: the relation id appended first.
    await jump(undefined, `brenzo://open?url=${encodeURIComponent(url)}`);
    await jump(undefined, `brenzo://open?url=${encodeURIComponent(url)}`, { userModel: user() });
    // The direct call doesn't pass through the dispatcher's own address check, so the refusal has
    // to come from the Alibaba helper.
    openUrl(url);
    await Promise.resolve();
    // A web address is opened three times: by the signed-out link, the signed-in link and the
    // direct call. Any other address must give zero.
    expect(AlibcWeb.calls.filter((c) => c.method === 'openByUrl')).toHaveLength(opens ? 3 : 0);
    // A visitor whose link is no web address is asked to sign in instead.
    expect(nav.getEntries().map((e) => e.route)).toEqual(opens ? ['main_page'] : ['main_page', 'login']);
  });
});

describe('Taobao authorisation', () => {
  // Has no relation id but carries two different authorisation addresses, so a test can tell which
  // one was opened.
  const noRelation = () =>
    makeUser({
      userPosition: new User_position({
        taobao: '',
        taoBaoAuth: 'https://auth.example/confirm',
        taoBaoTokenAuth: 'https://auth.example/token',
      }),
    });

  it.each<[string, typeof AlibcWeb.script, string[]]>([
    ['sign-in unavailable', {}, ['授权失败']],
    ['sign-in cancelled', { login: { code: '101' } }, ['用户取消授权']],
    ['authorisation without a token', { login: { code: '0', nick: 'n' }, authLogin: {} }, ['取消授权']],
    ['authorisation granted', { login: { code: '0', nick: 'n' }, authLogin: { accessToken: 'at' } }, []],
  ])('direct mode: %s', async (_n, script, toasts) => {
    // Must be set before the button is tapped, since the tap starts the sign-in that reads these
    // answers.
    AlibcWeb.script = script;
    // The gate answers no at once; the authorisation starts only from the alert's button and
    // doesn't change this answer.
    expect(isTaoChenAUth(undefined, undefined, noRelation())).toBe(false);
    tap(shownAlerts()[0]!, '马上授权');
    await vi.waitFor(() => expect(AlibcWeb.calls.some((c) => c.method === 'login')).toBe(true));
    // The login call is logged before its result is handled. A timer turn lets the pending promise
    // callbacks finish; without it the granted case, which expects no toast, could pass too early.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(shownToasts()).toEqual(toasts);
  });

  it('confirmation mode: a second alert, and the confirmation page opened through the SDK', async () => {
    AlibcWeb.script = { login: { code: '0' } };
    // Channel 1 selects the confirmation mode; the direct mode tests above pass no configuration.
    const config = CommonModel.fromJson({ appSystem: { channel: 1 } });
    expect(isTaoChenAUth(config, undefined, noRelation())).toBe(false);
    tap(shownAlerts()[0]!, '马上授权');
    expect(shownAlerts()[1]!.actions.map((a) => a.text)).toEqual(['授权失败', '授权成功']);
    await vi.waitFor(() => expect(AlibcWeb.calls.at(-1)?.options?.url).toBe('https://auth.example/confirm'));
  });

  it('passes a user whose stored copy has a relation id', async () => {
    // The stored copy has R123 while the passed user has none, so the gate must consult the
    // preferences before it raises an alert.
    await preferences.setString('UserInfo', user().toString());
    expect(isTaoChenAUth(undefined, undefined, noRelation())).toBe(true);
    expect(shownAlerts()).toEqual([]);
  });
});
