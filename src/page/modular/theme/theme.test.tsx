/*
 * Opens the theme list and the theme detail page against two stubbed API calls whose answers the
 * tests release by hand. Each stub logs its arguments next to a deferred promise, so a test can
 * check what was asked and decide when the answer arrives. The logs are shared module variables,
 * and an entry exists only once a page has made its request, so a page must be opened before its
 * first entry is resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../api/api';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { PddThemeItem } from '../../../model/pdd_theme_item';
import { deferred, makeGoodsList, openPage, settle, type Deferred } from '../../../testing';
import { PddThemeAction } from './action';
import type { PddThemeDetailState } from './detail/state';
import type { PddThemeState } from './state';

/**
 * One entry per list request, in call order: the page number, then the answer to settle.
 */
let themeCalls: [number, Deferred<PddThemeItem[] | undefined>][];
/**
 * One entry per goods request: the page number, the theme id, then the answer to settle.
 */
let goodsCalls: [number, string | number, Deferred<GoodsItemModel[] | undefined>][];

beforeEach(() => {
  // Fresh logs for each test keep index 0 the first request of the page that test opens.
  themeCalls = [];
  goodsCalls = [];
  vi.spyOn(API, 'getPddTheme').mockImplementation((page) => {
    const d = deferred<PddThemeItem[] | undefined>();
    themeCalls.push([page, d]);
    return d.promise;
  });
  vi.spyOn(API, 'getPddThemeDetail').mockImplementation((page, id) => {
    const d = deferred<GoodsItemModel[] | undefined>();
    goodsCalls.push([page, id, d]);
    return d.promise;
  });
});

/**
 * `themes(4)` yields ids 1 to 4, named 主题1 to 主题4.
 */
const themes = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new PddThemeItem({ id: from + i, name: `主题${from + i}`, imageUrl: 't.png' }));
const goods = (n: number) => makeGoodsList(n, (i) => ({ title: `g${i}`, userType: '3' }));
const rows = () => screen.queryAllByText(/^\s*g\d+$/);

describe('theme centre', () => {
  it('a short first page leaves load-more open; a card opens its theme with the record', async () => {
    const { state, dispatch, nav } = await openPage<PddThemeState>('pdd_theme');
    expect(screen.getByRole('heading', { name: '主题中心' })).toBeTruthy();
    // Five themes are far below the page size of 20, so the idle footer below shows that a short
    // first page does not end the list.
    const list = [...themes(4), new PddThemeItem({ id: 57, name: '零食狂欢夜' })];
    await act(async () => themeCalls[0]![1].resolve(list));
    expect(screen.getAllByText(/^主题\d+$|零食狂欢夜/)).toHaveLength(5);
    expect(state().refreshController.footerStatus).toBe('idle');
    await dispatch(PddThemeAction.onLoading());
    expect(themeCalls.map(([page]) => page)).toEqual([1, 2]);
    // An empty page 2 is shorter than 20 and not the first, which ends the list.
    await act(async () => themeCalls[1]![1].resolve([]));
    expect(state().refreshController.footerStatus).toBe('noMore');

    await act(async () => void fireEvent.click(screen.getByText('零食狂欢夜')));
    const top = nav.getEntries().at(-1)!;
    expect(top.route).toBe('pdd_theme_detail');
    // The number 57 travels in the link as the string '57', while the record goes along as an
    // object. `toMatchObject` leaves the other parameters unchecked.
    expect(top.params).toMatchObject({ themeId: '57', model: list[4] });
  });
});

describe('theme page', () => {
  it('shows the theme it was handed and its goods as one page: nothing more is asked', async () => {
    const theme = new PddThemeItem({ id: 57, name: '零食狂欢夜', imageUrl: 't.png' });
    const { state } = await openPage<PddThemeDetailState>('pdd_theme_detail', {
      params: { themeId: '57' },
      records: { model: theme },
    });
    expect(screen.getByRole('heading', { name: '零食狂欢夜' })).toBeTruthy();
    // Twenty goods, and the footer still reads noMore: the detail page takes its first answer as
    // the whole list.
    await act(async () => goodsCalls[0]![2].resolve(goods(20)));
    expect(rows()).toHaveLength(20);
    expect(state().refreshController.footerStatus).toBe('noMore');
    // The id reaches the API as the number 57, not as the link's string.
    expect(goodsCalls.map(([page, id]) => [page, id])).toEqual([[1, 57]]);
  });

  it('opened by a bare link it is titled "主题详情" and still loads the theme of the link', async () => {
    await openPage<PddThemeDetailState>('pdd_theme_detail', { params: { themeId: '3' } });
    expect(screen.getByRole('heading', { name: '主题详情' })).toBeTruthy();
    expect(goodsCalls.map(([page, id]) => [page, id])).toEqual([[1, 3]]);
  });

  it.each([
    ['no themeId', {}],
    ['an empty themeId', { themeId: '' }],
    ['a themeId that is no number', { themeId: 'null' }],
  ])('with %s shows "无数据" and asks nothing', async (_name, params) => {
    await openPage<PddThemeDetailState>('pdd_theme_detail', { params });
    // Pending work must run out first; checked too early, an empty log would prove nothing.
    await settle();
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(goodsCalls).toEqual([]);
  });
});
