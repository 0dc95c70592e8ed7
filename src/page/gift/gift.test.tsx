/*
 * Drives the gift centre and its search through their rendered pages, with the goods request
 * replaced by one the tests answer by hand. Requests are queued in a shared list in the order they
 * were made, and a test settles one by its index. That lets a case look at the page between
 * request and answer, or answer two requests out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { GiftGoodsModel } from '../../model/gift_goods_model';
import { deferred, makeUser, openPage, shownToasts, type Deferred } from '../../testing';
import { GiftAction } from './action';
import { GiftSearchAction } from './page/search/action';
import type { GiftSearchState } from './page/search/state';
import type { GiftState } from './state';

/**
 * Undefined stands for a request that brought no list, which differs from an empty page.
 */
type Answer = GiftGoodsModel[] | undefined;

/**
 * One entry per request: the page, the query and the promise still to be settled.
 */
let calls: [number, string | undefined, Deferred<Answer>][];

beforeEach(() => {
  calls = [];
  // The default for the second argument is needed because the centre calls with the page alone;
  // its query is then recorded as undefined.
  vi.spyOn(API, 'getGiftGoods').mockImplementation((page, { query } = {}) => {
    const d = deferred<Answer>();
    calls.push([page, query, d]);
    return d.promise;
  });
});

/**
 * Ids count from 1 but titles from 0, so the row titled "礼品2" has id 3.
 */
const gifts = (n: number, title = '礼品') =>
  Array.from({ length: n }, (_, i) => new GiftGoodsModel({ id: i + 1, title: `${title}${i}`, remarks: '须知' }));
/**
 * The index is that of the request, counted from 0 within the test. Resolving inside act lets the
 * page render the answer before the next check.
 */
const answer = (i: number, a: Answer) => act(async () => calls[i]![2].resolve(a));
const asked = () => calls.map(([page, query]) => [page, query]);

describe('gift centre', () => {
  it('shows the banner above the rows, pages on and starts over on a pull-down', async () => {
    const { dispatch, state } = await openPage<GiftState>('gift');
    await answer(0, gifts(20));
    expect(screen.getByText('礼品中心')).toBeTruthy();
    expect(document.querySelector('img[src$="/gift_banner.png"]')).toBeTruthy();
    expect(screen.getAllByText(/^礼品\d+$/)).toHaveLength(20);
    await dispatch(GiftAction.onLoading());
    // An empty page is below the page size of 20, so it ends the list and leaves the 20 rows in
    // place.
    await answer(1, gifts(0));
    expect(state().refreshController.footerStatus).toBe('noMore');
    expect(screen.getAllByText(/^礼品\d+$/)).toHaveLength(20);
    await dispatch(GiftAction.onRefresh());
    await answer(2, gifts(20));
    await dispatch(GiftAction.onLoading());
    // The last load asks for page 2 and not 3, because the pull-down set the paging back to page
    // 1.
    expect(asked()).toEqual([
      [1, undefined],
      [2, undefined],
      [1, undefined],
      [2, undefined],
    ]);
    expect(shownToasts()).toEqual([]);
  });

  it('opens the detail of a tapped row with that very record and the user', async () => {
    const user = makeUser();
    const { stack, nav } = await openPage<GiftState>('gift', { user });
    const list = gifts(3);
    await answer(0, list);
    await act(async () => fireEvent.click(screen.getByText('礼品2')));
    expect(stack()).toEqual(['main_page', 'gift', 'gift_detail']);
    const top = nav.getEntries().at(-1)!;
    expect(top.params?.['id']).toBe('3');
    // Compares identity, not content: the detail must receive the same object the list holds.
    expect(top.params?.['model']).toBe(list[2]);
  });

  it('the "搜索" action opens the gift search', async () => {
    const { stack } = await openPage<GiftState>('gift');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    expect(stack()).toEqual(['main_page', 'gift', 'gift_search']);
  });
});

describe('gift search', () => {
  const field = () => screen.getByLabelText('搜索关键词') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const search = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '搜索' })));

  it('opens on "无数据" and refuses an empty text without asking', async () => {
    await openPage<GiftSearchState>('gift_search');
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(field().placeholder).toBe('请输入商品ID或商品标题');
    await search();
    expect(shownToasts()).toEqual(['请输入商品Id或标题']);
    expect(calls).toEqual([]);
  });

  it('keeps the loading overlay over the page while a search is on its way, whatever its answer', async () => {
    // Looks for a progress bar inside a modal dialog, so a spinner elsewhere on the page would not
    // count.
    const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
    await openPage<GiftSearchState>('gift_search');
    type('保温杯');
    await search();
    expect(overlayUp()).toBe(true);
    await answer(0, gifts(2, '保温杯'));
    expect(overlayUp()).toBe(false);
    await search();
    expect(overlayUp()).toBe(true);
    // A search without a list must take the overlay down too, or the page would stay covered.
    await answer(1, undefined);
    expect(overlayUp()).toBe(false);
    expect(asked()).toEqual([
      [1, '保温杯'],
      [1, '保温杯'],
    ]);
  });

  it('drops the late answer of an older search and loads more of the text last sent', async () => {
    const { dispatch, state } = await openPage<GiftSearchState>('gift_search');
    type('123');
    await search();
    type('耳机');
    await search();
    // The newer request is answered first and the older one after it, so a page that took whatever
    // came last would show the "旧" rows.
    await answer(1, gifts(20, '耳机'));
    await answer(0, gifts(20, '旧'));
    expect(screen.queryByText('旧0')).toBeNull();
    expect(screen.getAllByText(/^耳机\d+$/)).toHaveLength(20);
    // Typed but not searched: load-more still asks for the last text sent.
    type('别的');
    await dispatch(GiftSearchAction.onLoading());
    await answer(2, gifts(3, '耳机更多'));
    // The optional "更多" matches both batches: 20 rows of the search plus 3 loaded after it make
    // 23.
    expect(screen.getAllByText(/^耳机(更多)?\d+$/)).toHaveLength(23);
    expect(state().refreshController.footerStatus).toBe('noMore');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    // Clearing the field empties only the text; the rows found stay until another search.
    expect(screen.getAllByText(/^耳机(更多)?\d+$/)).toHaveLength(23);
    // A text of blanks is searched as it is, from page 1 again.
    type('  ');
    await search();
    expect(asked()).toEqual([
      [1, '123'],
      [1, '耳机'],
      [2, '耳机'],
      [1, '  '],
    ]);
  });
});
