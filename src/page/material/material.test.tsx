import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
const viewers: ReactElement[] = [];
vi.mock('../../widget/a_show_dialog', () => ({ AshowDoalog: (_c: unknown, d: ReactElement) => viewers.push(d) }));
const copied: string[] = [];
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void copied.push(string) },
}));
const opened: unknown[][] = [];
vi.mock('../../utils/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/helper')>()),
  openUrl: (...args: unknown[]) => opened.push(args),
}));

import { API } from '../../api/api';
import { CommonModel, Overall } from '../../model/common_model';
import { GenerateUrlModel } from '../../model/generate_url_model';
import { JingXuanGoods, SmallImages } from '../../model/jingxuangoods_model';
import { MarketingItem, SmallImages as MarketingPicture } from '../../model/marketing_item';
import { User_position } from '../../model/user_info';
import { GlobalAction, GlobalStore } from '../../store';
import { makeConfig, makeUser, openPage, settle, shownAlerts, shownToasts } from '../../testing';
import { QSCommon } from '../../utils/qs_common';
import { Loading } from '../../widget/loading';
import { SeeAllImage, SeeImage } from '../../widget/see_image';
import { VideoDialog } from '../../widget/video_dialog';

const pictures = (n: number, tag = 'p') =>
  Array.from({ length: n }, (_, i) => new SmallImages({ image: `https://img.test/${tag}${i + 1}.png` }));
const pick = (over: Partial<JingXuanGoods> = {}) =>
  new JingXuanGoods({ userType: 2, numIid: '10086', desc: '文案', title: '好物', smallImages: pictures(2), ...over });

let overlay: string[];
let saved: string[];
let picks: ReturnType<typeof vi.fn<typeof API.getFaxianJingXuan>>;
let generate: ReturnType<typeof vi.fn<typeof API.getGenerateUrl>>;

beforeEach(() => {
  viewers.length = 0;
  opened.length = 0;
  overlay = [];
  saved = [];
  copied.length = 0;
  picks = vi.fn<typeof API.getFaxianJingXuan>().mockResolvedValue([]);
  generate = vi.fn<typeof API.getGenerateUrl>();
  vi.spyOn(API, 'getFaxianJingXuan').mockImplementation(picks);
  vi.spyOn(API, 'getFaxianFaQuan').mockResolvedValue([]);
  vi.spyOn(API, 'getFaxianSchool').mockResolvedValue([]);
  vi.spyOn(API, 'getGenerateUrl').mockImplementation(generate);
  vi.spyOn(Loading, 'showContext').mockImplementation(() => void overlay.push('shown'));
  vi.spyOn(Loading, 'disLoad').mockImplementation(() => void overlay.push('closed'));
  vi.spyOn(QSCommon, 'downImage').mockImplementation(async (url) => (saved.push(url), !url.includes('bad')));
  vi.spyOn(QSCommon, 'downVideo').mockImplementation(async (url) => (saved.push(url), true));
});

/** The hub of a signed-in user without Taobao authorisation. */
async function openHub(config: CommonModel | null = makeConfig()) {
  await openPage('material', { user: makeUser({ userPosition: new User_position({}) }), config });
  await settle();
}

const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
const post = () => screen.getAllByRole('article')[0]!;

describe('material hub', () => {
  it('builds each tab when it is first shown and keeps it while another shows', async () => {
    await openHub();
    expect(picks).toHaveBeenCalledTimes(1);
    expect(API.getFaxianFaQuan).not.toHaveBeenCalled();
    expect(API.getFaxianSchool).not.toHaveBeenCalled();
    await tab('视频教程');
    await settle();
    await tab('今日爆款');
    await tab('营销素材');
    await tab('视频教程');
    await settle();
    expect([picks, API.getFaxianFaQuan, API.getFaxianSchool].map((f) => vi.mocked(f).mock.calls)).toEqual([
      [[1]],
      [[1]],
      [[1]],
    ]);
  });

  it('a tab built before the configuration arrived takes it when it comes', async () => {
    picks.mockResolvedValue([pick()]);
    await openHub(null);
    expect(within(post()).queryByText('好物铺')).toBeNull();
    act(() =>
      GlobalStore.store.dispatch(GlobalAction.onGetCommon(makeConfig({ overall: new Overall({ appName: '好物铺' }) }))),
    );
    expect(within(post()).getByText('好物铺')).toBeTruthy();
  });
});

describe('daily picks', () => {
  it.each([
    ['no pictures', 0, false, ''],
    ['one picture', 1, true, ''],
    ['three pictures', 3, true, ''],
    ['five pictures', 5, true, '2+查看全部'],
  ])('a video post with %s', async (_name, n, cover, veil) => {
    picks.mockResolvedValue([pick({ video: 'https://v.test/a.mp4', smallImages: pictures(n) })]);
    await openHub();
    const play = within(post()).getByRole('button', { name: '播放视频' });
    expect(play.querySelectorAll('img')).toHaveLength(cover ? 2 : 0);
    const small = within(post()).getAllByRole('button', { name: '查看图片' });
    expect(small.map((t) => t.querySelectorAll('img').length)).toEqual([n >= 2 ? 1 : 0, n >= 3 ? 1 : 0]);
    expect(small[1]!.textContent).toBe(veil);
    fireEvent.click(play);
    fireEvent.click(small[1]!);
    await settle();
    expect(viewers.map((v) => v.type)).toEqual([VideoDialog, SeeAllImage]);
    expect(viewers[0]!.props).toEqual({ url: 'https://v.test/a.mp4' });
    // The carousel holds every picture from the first, whichever tile was tapped.
    expect(viewers[1]!.props).toEqual({ images: pictures(n).map((p) => p.image) });
  });

  it('"一键下载" saves every picture in order, then the video, under the overlay, past a failed one', async () => {
    const list = [
      new SmallImages({ image: 'https://img.test/1.png' }),
      new SmallImages({ image: 'https://img.test/bad.png' }),
      new SmallImages({ image: 'https://img.test/3.png' }),
    ];
    picks.mockResolvedValue([pick({ video: 'https://v.test/a.mp4', smallImages: list })]);
    await openHub();
    fireEvent.click(within(post()).getByRole('button', { name: '一键下载' }));
    await settle();
    expect(saved).toEqual([...list.map((p) => p.image), 'https://v.test/a.mp4']);
    expect(overlay).toEqual(['shown', 'closed']);
  });

  it.each([
    ['Taobao', 0],
    ['Tmall', 1],
  ])('"复制" on a %s post without Taobao authorisation asks for it and sends nothing', async (_name, type) => {
    picks.mockResolvedValue([pick({ userType: type })]);
    await openHub();
    fireEvent.click(within(post()).getByRole('button', { name: '复制' }));
    await settle();
    expect(shownAlerts().map((a) => a.title)).toEqual(['请完成淘宝授权']);
    expect(generate).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it.each([
    [
      'a ready link copies its share code',
      2,
      new GenerateUrlModel({ errCode: 0, kouling: '￥AbC￥' }),
      ['复制成功'],
      ['￥AbC￥'],
      0,
    ],
    ['no link', 2, undefined, ['获取失败'], [], 0],
    [
      'a JD link that needs authorisation',
      2,
      new GenerateUrlModel({ errCode: 1, webUrl: 'https://a.test' }),
      ['请先授权'],
      [],
      0,
    ],
    [
      'a Pinduoduo link that needs authorisation',
      3,
      new GenerateUrlModel({ errCode: 1, webUrl: 'https://a.test', schemaUrl: 'pinduoduo://a' }),
      ['请先授权'],
      [],
      1,
    ],
  ])('"复制": %s', async (_name, type, link, toasts, clipboard, opens) => {
    generate.mockResolvedValue(link);
    picks.mockResolvedValue([pick({ userType: type })]);
    await openHub();
    fireEvent.click(within(post()).getByRole('button', { name: '复制' }));
    await settle();
    expect(generate).toHaveBeenCalledWith('', '10086', 1, 1, String(type));
    expect(overlay).toEqual(['shown', 'closed']);
    expect(shownToasts()).toEqual(toasts);
    expect(copied).toEqual(clipboard);
    expect(opened).toEqual(opens ? [['https://a.test', { type: 3, schemaUrl: 'pinduoduo://a' }]] : []);
  });
});

describe('marketing posts', () => {
  it('a tap on the second picture views exactly that one; a post without pictures saves nothing', async () => {
    vi.mocked(API.getFaxianFaQuan).mockResolvedValue([
      new MarketingItem({
        content: '营销文案',
        smallImages: ['a', 'b', 'c'].map((t) => new MarketingPicture({ image: `https://img.test/${t}.png` })),
      }),
      new MarketingItem({ content: '' }),
    ]);
    await openHub();
    await tab('营销素材');
    await settle();
    const [first, second] = screen.getAllByRole('article').filter((a) => a.closest('[aria-hidden="true"]') === null);
    // Each picture is a button within its list item.
    const picture = within(first!).getByRole('button', { name: '图片2' });
    expect(picture.parentElement!.getAttribute('role')).toBe('listitem');
    fireEvent.click(picture);
    expect(viewers.map((v) => [v.type, v.props])).toEqual([[SeeImage, { url: 'https://img.test/b.png' }]]);
    fireEvent.click(within(second!).getByRole('button', { name: '一键下载' }));
    await settle();
    expect(saved).toEqual([]);
    expect(overlay).toEqual(['shown', 'closed']);
  });
});
