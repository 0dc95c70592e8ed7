/*
 * Tests the invitation page through its rendered buttons, tabs and QR codes, with the API, WeChat
 * sharing, the clipboard and fetch replaced by fakes. beforeEach puts the default answers back, so
 * a test changes only what it is about, then opens the page, lets pending work settle and checks
 * what was copied, shared or drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be made by vi.hoisted;
 * a plain const would not be set yet.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

import { Directory } from '@capacitor/filesystem';
import { API } from '../../../api/api';
import { Log } from '../../../common/log_print';
import { CommonModel } from '../../../model/common_model';
import { PosterModel } from '../../../model/poster_model';
import { UserInfo } from '../../../model/user_info';
import { GlobalAction, GlobalStore } from '../../../store';
import { deferred, openPage, settle, shownToasts } from '../../../testing';
import { QSCommon } from '../../../utils/qs_common';
import { Wechat } from '../../../utils/wechat';
import { InvitationAction } from './item_page/invitation/action';
import type { ShareState } from './state';

const API_URL = 'https://api.shop.test';
const LONG = `${API_URL}/api/lock/dow?invoCode=VT1001`;
const config = CommonModel.fromJson({ appSystem: { api_url: API_URL } })!;
const user = (codes: Record<string, string> = { invo_code1: 'VT1001' }) =>
  UserInfo.fromJson({ user_id: 1001, token: 't', ...codes })!;
const posters = (n: number) =>
  Array.from({ length: n }, (_, i) => new PosterModel({ image: `https://img.test/p${i}.png` }));

const getPoster = vi.fn<typeof API.getPoster>();
const durl = vi.fn<typeof API.getDurl>();
const share = vi.fn<typeof Wechat.share>();

beforeEach(() => {
  // The reset also drops answers an earlier test queued with mockResolvedValueOnce, so the
  // defaults have to be given after it.
  clipboard.write.mockReset().mockResolvedValue(undefined);
  getPoster.mockReset().mockResolvedValue(posters(4));
  durl.mockReset().mockResolvedValue('https://s.test/inv');
  share.mockReset();
  vi.spyOn(API, 'getPoster').mockImplementation(getPoster);
  vi.spyOn(API, 'getDurl').mockImplementation(durl);
  vi.spyOn(Wechat, 'share').mockImplementation(share);
  vi.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Each fetch is answered with a blob holding the requested address as text, so nothing loaded
  // through fetch needs a network.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => new Response(new Blob([String(url)])));
});
/** Opens the page with the configuration and the user given; `null` leaves the configuration out. */
async function open(setup: { config?: CommonModel | null; user?: UserInfo } = { config, user: user() }) {
  // An argument replaces the whole default: open({}) gives neither configuration nor user, and the
  // missing configuration is passed on as null.
  const page = await openPage<ShareState>('share', { config: setup.config ?? null, user: setup.user });
  await settle();
  return page;
}

const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const copied = () => clipboard.write.mock.calls.map(([c]) => (c as { string: string }).string);
const codes = () => screen.getAllByRole('img', { name: '二维码' }).map((q) => q.dataset.qr);

describe('invitation posters', () => {
  it.each([
    ['posters first', ['posters', 'link']],
    ['the link first', ['link', 'posters']],
  ] as const)('asks for both at once; each answer keeps the other (%s)', async (_case, order) => {
    // Both answers are held back, so the test decides their order; the state after the second must
    // still hold what the first one wrote.
    const list = deferred<PosterModel[] | undefined>();
    const link = deferred<string | undefined>();
    getPoster.mockReturnValue(list.promise);
    durl.mockReturnValue(link.promise);
    const { instance } = await open();
    expect(getPoster).toHaveBeenCalledTimes(1);
    expect(durl.mock.calls).toEqual([[LONG]]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    for (const answer of order) {
      await act(async () => (answer === 'posters' ? list.resolve(posters(3)) : link.resolve('https://s.test/inv')));
    }
    const tabState = instance.getState().invitationState;
    expect(tabState.url).toBe('https://s.test/inv');
    expect(tabState.posterList).toHaveLength(3);
    expect(codes()).toEqual(['https://s.test/inv', 'https://s.test/inv', 'https://s.test/inv']);
    expect(screen.getAllByText('邀请码:VT1001')).toHaveLength(3);
  });

  it('makes the link only once the configuration and the user are both there, with the custom code', async () => {
    await open({});
    expect(durl).not.toHaveBeenCalled();
    // The configuration alone is not enough: the waiting listener tries, finds no code and goes on
    // waiting.
    await act(async () => GlobalStore.store.dispatch(GlobalAction.onGetCommon(config)));
    expect(durl).not.toHaveBeenCalled();
    await act(async () =>
      GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user({ invo_code1: 'VT1001', invo_code2: 'A&B' }))),
    );
    // By now the link has been asked for and the listener has stopped, so another user record must
    // not cause a second request.
    await act(async () => GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user())));
    // invo_code2 wins over invo_code1, and its & becomes %26 so that it stays inside the query
    // value.
    expect(durl.mock.calls).toEqual([[`${API_URL}/api/lock/dow?invoCode=A%26B`]]);
  });

  it('uses the long link when shortening gives nothing, copies it, and shares the poster in front', async () => {
    durl.mockResolvedValue(undefined);
    const bytes = new Uint8Array([1, 2, 3]);
    const capture = vi.spyOn(QSCommon, 'capturePngToByteData').mockResolvedValue(bytes);
    const file = { path: '海报截图_1.png', directory: Directory.Cache, uri: 'file:///tmp/海报截图_1.png' };
    vi.spyOn(QSCommon, 'writeAsImageBytes').mockResolvedValue(file);
    const { dispatch } = await open();
    await waitFor(() => expect(codes()).toEqual([LONG, LONG, LONG, LONG]));
    await tap('复制链接');
    // Takes the place of a swipe to the third poster; index 2 is what the share below must pick
    // up.
    await dispatch(InvitationAction.onGetPosterIndex(2), { from: 'InvitationComponent' });
    await tap('朋友圈分享');
    await waitFor(() => expect(share).toHaveBeenCalledWith('timeline', false, { file }));
    expect(capture.mock.calls[0][0]).toEqual({ current: screen.getByTestId('invitation-poster-2') });
    // One copy comes from the copy button, the other from sharing, which copies the link as well.
    expect(copied()).toEqual([LONG, LONG]);
    expect(shownToasts()).toEqual(['复制成功', '复制成功']);
  });

  it('offers another try when the posters cannot be loaded, instead of loading for ever', async () => {
    // Only the first request fails; the retry gets the default four posters.
    getPoster.mockResolvedValueOnce(undefined);
    await open();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await tap('加载失败！点击重试！');
    expect(getPoster).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('img', { name: '二维码' })).toHaveLength(4);
  });

  it('with no posters the WeChat buttons only copy the link and saving does nothing', async () => {
    // An empty list is truthy, so it counts as loaded rather than failed, yet there is no capture
    // box at index 0.
    getPoster.mockResolvedValue([]);
    const capture = vi.spyOn(QSCommon, 'capturePngToByteData');
    await open();
    await tap('微信分享');
    await tap('保存海报');
    expect(copied()).toEqual(['https://s.test/inv']);
    expect(capture).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['复制成功']);
  });

  it('shows "暂未开放" on the red-packet tab and keeps the posters for the way back', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: '红包邀请' }));
    await settle();
    expect(screen.getByText('暂未开放')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '海报邀请' }));
    await settle();
    expect(screen.queryByText('暂未开放')).toBeNull();
    // Still one request: the tab's start-up effect asks for the posters, so a second call would
    // mean the tab had been built anew on the way back.
    expect(getPoster).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('img', { name: '二维码' })).toHaveLength(4);
  });
});
