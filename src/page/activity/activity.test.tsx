import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const out = vi.hoisted(() => ({ opened: [] as unknown[][], launched: [] as unknown[], copied: [] as string[] }));
vi.mock('../../utils/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/helper')>()),
  openUrl: (...args: unknown[]) => void out.opened.push(args),
}));
vi.mock('../../utils/launch_or_web_view', () => ({
  launchOrOpenWebView: async (url: unknown) => void out.launched.push(url),
}));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void out.copied.push(string) },
}));

import { API } from '../../api/api';
import { ActivityModel } from '../../model/activity_model';
import { GenerateUrlModel } from '../../model/generate_url_model';
import type { Init } from '../../model/model_utils';
import { User_position } from '../../model/user_info';
import { makeUser, openPage, settle, shownAlerts, shownToasts } from '../../testing';
import { Loading } from '../../widget/loading';
import type { ActivityState } from './state';
import { activityColour } from './view';

const authorised = makeUser({ userPosition: new User_position({ taobao: '2568701234' }) });
const LINK = new GenerateUrlModel({ webUrl: 'https://m.test/a', schemaUrl: 'pinduoduo://a', kouling: '￥A1￥' });

const activity = (over: Init<ActivityModel> = {}) =>
  new ActivityModel({
    title: '双十一提前购',
    subTitle: '领取超级红包',
    background: '#E02E24',
    banner: 'https://img.test/banner.png',
    logo1: 'https://img.test/1.png',
    logo2: 'https://img.test/2.png',
    logo3: 'https://img.test/3.png',
    title1: '领券',
    title2: '下单',
    title3: '返利',
    meeting: 'https://img.test/m.png',
    button: 'https://img.test/b.png',
    isMeeting: 1,
    isWriter: 1,
    rule: '每人限领一次',
    type: 1,
    ...over,
  });

let details: (ActivityModel | undefined)[];
let detailAsked: string[];
let linkAsked: string[];
let overlay: string[];

beforeEach(() => {
  out.opened.length = 0;
  out.launched.length = 0;
  out.copied.length = 0;
  details = [activity()];
  detailAsked = [];
  linkAsked = [];
  overlay = [];
  vi.spyOn(API, 'getActivityDetail').mockImplementation(async (id) => (detailAsked.push(id), details.shift()));
  vi.spyOn(API, 'getActivityUrl').mockImplementation(async (id) => (linkAsked.push(id), LINK));
  vi.spyOn(Loading, 'showContext').mockImplementation(() => void overlay.push('shown'));
  vi.spyOn(Loading, 'disLoad').mockImplementation(() => void overlay.push('hidden'));
});

async function open(params: Record<string, unknown> = { id: '7' }, user = authorised) {
  const page = await openPage<ActivityState>('activity', { user, params });
  await settle();
  return page;
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};

describe('activity page', () => {
  it('asks for the activity "1" without an id, and for an id of any kind as text', async () => {
    await open({});
    await open({ id: 12 });
    expect(detailAsked).toEqual(['1', '12']);
  });

  it('shows "加载中" until the activity arrives, then its title', async () => {
    let arrive!: (a: ActivityModel) => void;
    vi.mocked(API.getActivityDetail).mockReturnValueOnce(new Promise((ok) => (arrive = ok)));
    await open();
    expect(title()).toBe('加载中');
    await act(async () => arrive(activity()));
    expect(title()).toBe('双十一提前购');
  });

  it('a failed load says so and offers another try instead of loading for ever', async () => {
    details = [undefined, activity()];
    await open();
    expect(shownToasts()).toEqual(['请求接口失败']);
    expect(title()).toBe('加载中');
    await tap('加载失败！点击重试！');
    expect(detailAsked).toEqual(['7', '7']);
    expect(title()).toBe('双十一提前购');
  });

  it('shows only the cards the activity switches on, and its rules as plain text', async () => {
    details = [activity({ isMeeting: 0, isWriter: 0, logo1: '', rule: '满20减5 <b>限一张</b>' })];
    await open();
    expect(screen.queryAllByRole('button', { name: /进入会场|复制口令/ })).toEqual([]);
    expect(screen.queryByRole('list', { name: '步骤' })).toBeNull();
    expect(screen.getByText('满20减5 <b>限一张</b>')).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
  });

  it.each([
    ['#E02E24', 'rgba(224, 46, 36, 1)'],
    ['0x80E02E24', 'rgba(224, 46, 36, 0.502)'],
    [undefined, '#000000'],
    ['', '#000000'],
    ['红色', '#000000'],
    ['#FFF', '#000000'],
  ])('the colour %s is drawn as %s', (background, css) => {
    expect(activityColour(background)).toBe(css);
  });

  it.each([
    [1, [['https://m.test/a', { type: 1, schemaUrl: 'pinduoduo://a' }]], []],
    [5, [['https://m.test/a', { type: 2, schemaUrl: 'pinduoduo://a' }]], []],
    [6, [['https://m.test/a', { type: 3, schemaUrl: 'pinduoduo://a' }]], []],
    [7, [['https://m.test/a', { type: 4, schemaUrl: 'pinduoduo://a' }]], []],
    [3, [], ['https://m.test/a']],
    [undefined, [], ['https://m.test/a']],
  ])(
    'type %s: the first tap loads the link under the overlay and opens it; the second opens it again',
    async (type, opens, launches) => {
      details = [activity({ type })];
      await open();
      await tap('进入会场');
      await tap('进入会场');
      expect(linkAsked).toEqual(['7']);
      expect(overlay).toEqual(['shown', 'hidden']);
      expect(out.opened).toEqual([...opens, ...opens]);
      expect(out.launched).toEqual([...launches, ...launches]);
    },
  );

  it.each([
    [1, '￥A1￥'],
    [6, 'https://m.test/a'],
  ])('type %s copies %s, and the link serves the meeting picture after', async (type, copied) => {
    details = [activity({ type })];
    await open();
    await tap('复制口令');
    await tap('进入会场');
    expect(linkAsked).toEqual(['7']);
    expect(out.copied).toEqual([copied]);
    expect(shownToasts()).toEqual(['复制成功']);
  });

  it('asks a user without Taobao authorisation to authorise, whatever the type, and loads nothing', async () => {
    details = [activity({ type: 5 })];
    await open({ id: '2' }, makeUser());
    await tap('进入会场');
    await tap('复制口令');
    expect(shownAlerts().map((a) => a.title)).toEqual(['请完成淘宝授权', '请完成淘宝授权']);
    expect([linkAsked, overlay, out.opened, out.copied]).toEqual([[], [], [], []]);
  });
});
