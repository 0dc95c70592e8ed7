/*
 * Checks the category browser from the outside, then a single category tab opened as a page of its
 * own. Both parts share a stubbed goods request that records its arguments and waits until the
 * test answers it. This lets the tests count requests exactly, which is how they show that a tab
 * loads once and that a failed page is repeated rather than skipped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../api/api';
import type { PageDef } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { App_user_grade } from '../../../model/user_info';
import { deferred, makeGoodsList, makeUser, openPage, type Deferred } from '../../../testing';
import { OnlineDetailAction } from './detail/action';
import { OnlineDetailPage } from './detail/page';
import type { OnlineDetailState } from './detail/state';
import type { OnlineState } from './state';

type Answer = GoodsItemModel[] | undefined;

/**
 * Emptied before each test but not within one: a second page opened in the same test continues the
 * numbering.
 */
let calls: { args: [string, number, string]; answer: Deferred<Answer> }[];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getCidGoods').mockImplementation((cid, page, type) => {
    const answer = deferred<Answer>();
    calls.push({ args: [cid, page, type], answer });
    return answer.promise;
  });
});

const asked = () => calls.map((c) => c.args);
const answer = (i: number, a: Answer) => act(async () => calls[i]!.answer.resolve(a));
/**
 * The id is "58" followed by the index, so goods 1 has the id "581" that the detail test expects.
 */
const goods = (n: number, tag = 'g') => makeGoodsList(n, (i) => ({ title: `${tag}${i}`, numIid: `58${i}` }));
/**
 * The `queryAll` form gives an empty array when there are no tabs, where `getAll` would throw.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

describe('category browser', () => {
  it.each([
    ['no channel', undefined, '淘宝', '1'],
    ['channel 3', '3', '拼多多', '3'],
  ])('%s: the mark, fifteen tabs, and each tab asks once for its category', async (_n, type, mark, channel) => {
    await openPage<OnlineState>('online', { params: type === undefined ? {} : { type } });
    expect(within(screen.getByRole('banner')).getByText(mark)).toBeTruthy();
    expect(tabs()).toEqual(
      '精选 女装 男装 内衣 美妆 配饰 鞋品 箱包 母婴 居家 美食 数码 车品 户外运动 家装家纺'.split(' '),
    );
    await answer(0, goods(4));
    // Leaves 男装 and comes back. The return must not add a third request, because a tab already
    // shown keeps its page and its goods.
    fireEvent.click(screen.getByRole('tab', { name: '男装' }));
    fireEvent.click(screen.getByRole('tab', { name: '精选' }));
    fireEvent.click(screen.getByRole('tab', { name: '男装' }));
    expect(asked()).toEqual([
      ['0', 1, channel],
      ['9', 1, channel],
    ]);
    expect(screen.getByRole('tab', { name: '男装' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each(['0', '5'])('channel %s shows no mark and no tabs and asks nothing', async (type) => {
    // Both values are whole numbers and reach the state as they are; the channel check at the
    // start is what rejects them, leaving titles, ids and mark absent.
    await openPage<OnlineState>('online', { params: { type } });
    expect(tabs()).toEqual([]);
    expect(screen.queryByText('淘宝')).toBeNull();
    expect(screen.getByRole('button', { name: '搜索' })).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('the search button opens the search entry', async () => {
    const { stack } = await openPage<OnlineState>('online', { params: { type: '2' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    expect(stack()).toEqual(['main_page', 'online', 'search_facade']);
  });
});

describe('a category tab', () => {
  const member = makeUser({ phone: '13800138000', appUserGrade: new App_user_grade({ inviter: 1000 }) });
  const openTab = (user = member) =>
    openPage<OnlineDetailState>(OnlineDetailPage as PageDef<OnlineDetailState>, {
      params: { cid: '9', type: 3, userinfo: user },
    });

  it('a short first page leaves load-more open; a failed page is asked again; 20 keep it open, 19 end it', async () => {
    const { dispatch, state } = await openTab();
    await answer(0, goods(19));
    // 19 is below the page size of 20, but the first page is exempt from that rule, so the footer
    // stays ready for more.
    expect(state().refreshController.footerStatus).toBe('idle');
    await dispatch(OnlineDetailAction.onLoading());
    await answer(1, undefined);
    expect(state().refreshController.footerStatus).toBe('failed');
    await dispatch(OnlineDetailAction.onLoading());
    await answer(2, goods(20, 'h'));
    // The repeated page 2 is full: 20 is not below 20, so the list goes on.
    expect(state().refreshController.footerStatus).toBe('idle');
    await dispatch(OnlineDetailAction.onLoading());
    await answer(3, goods(19, 'k'));
    expect(state().refreshController.footerStatus).toBe('noMore');
    // The second 2 is the retry: the page number advances only after a page has arrived.
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 2, 3]);
    // 19 + 20 + 19 goods: the failed request added nothing, and no page was taken twice.
    expect(state().goodsList.items).toHaveLength(58);
  });

  it('a failed first page shows the block that asks again, not the loading animation', async () => {
    const { dispatch } = await openTab();
    await answer(0, undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('无数据')).toBeTruthy();
    await dispatch(OnlineDetailAction.onRefresh());
    await answer(1, goods(2));
    expect(screen.getByText('g1')).toBeTruthy();
  });

  it('a goods tap opens its detail with the record; signed out, the sign-in page instead', async () => {
    const signedIn = await openTab();
    await answer(0, goods(2));
    await act(async () => fireEvent.click(screen.getByText('g1')));
    const top = signedIn.nav.getEntries().at(-1);
    expect(top?.route).toBe('details');
    expect(top?.params?.['id']).toBe('581');
    // The detail gets the very object held in the list, so this compares identity and not just
    // equal fields.
    expect(top?.params?.['model']).toBe(signedIn.state().goodsList.items![1]);
    // Both pages show a "g0". With the first still mounted, `getByText` would find two matches and
    // throw.
    signedIn.view.unmount();

    const signedOut = await openPage<OnlineDetailState>(OnlineDetailPage as PageDef<OnlineDetailState>, {
      params: { cid: '0', type: 1 },
    });
    // Index 1, since the signed-in page above already made request 0.
    await answer(1, goods(1));
    await act(async () => fireEvent.click(screen.getByText('g0')));
    expect(signedOut.stack().at(-1)).toBe('login');
  });
});
