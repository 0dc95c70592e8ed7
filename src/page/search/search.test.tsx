/*
 * Drives the whole search page against a fake server and a hand-run animation clock. Each test
 * opens the page, acts through the screen or by dispatching an action, then answers chosen
 * requests by their number. This makes the order of answers and frames part of the test, so late
 * answers, quick tab changes and overlapping searches can be checked exactly. The recorded calls
 * show what was asked for, the titles on screen which answer won.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { makeGoodsList, openPage } from '../../testing';
import { SearchAction } from './action';
import type { SearchState } from './state';

type Answer = GoodsItemModel[] | undefined;
/**
 * The arguments of getSearchGoods in order; the third is the platform code as text, such as '3'.
 */
type Call = [page: number, query: string, type: string, sort: { sortName?: number; sortValue?: number }];

/** Every search request waits until the test answers it, so answers can come in any order. */
function serverOf() {
  const calls: Call[] = [];
  // Grows in step with calls, so answer(i) settles the request recorded at calls[i].
  const pending: ((a: Answer) => void)[] = [];
  vi.spyOn(API, 'getSearchGoods').mockImplementation((page, query, type, sort = {}) => {
    calls.push([page, query, type, sort]);
    return new Promise<Answer>((ok) => pending.push(ok));
  });
  // The async act lets the page's awaiting code and the redraw finish before the next expectation.
  // Answering undefined plays a failed request.
  const answer = (i: number, a: Answer) => act(async () => pending[i]!(a));
  const last = () => calls.at(-1);
  return { calls, answer, last };
}

/**
 * The tag tells answers apart on screen: goods(2, 'jd') gives the titles jd0 and jd1. The numIid
 * values start at 0 in each list, so two pages share them.
 */
const goods = (n: number, tag = 'g') =>
  makeGoodsList(n, (i) => ({ title: `${tag}${i}`, numIid: String(i), userType: '0' }));

let server: ReturnType<typeof serverOf>;
// Animation frames run when the test says so: a tab change arrives at the next frame.
let frames: FrameRequestCallback[];
/**
 * splice empties the queue before the callbacks run, so a frame requested by one of them waits for
 * the next call.
 */
const frame = () => act(() => frames.splice(0).forEach((f) => f(0)));

beforeEach(() => {
  // Made anew for each test, so request numbers start at 0 again.
  server = serverOf();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  // push returned the new length as the id, so id 1 is slot 0. Deleting leaves a hole, which keeps
  // the other ids valid and which forEach skips.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => delete frames[id - 1]);
});

const open = (params: Record<string, string>) => openPage<SearchState>('search', { params });

// A closed overlay fades out for a moment, no longer modal.
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const field = () => screen.getByLabelText('搜索关键词') as HTMLInputElement;
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
// Titles start with blanks that leave room for the platform badge.
const titles = () => screen.queryAllByText(/^\s*[a-z]+\d+$/).map((e) => e.textContent?.trim());
const sort = (name: number, value: number) => ({ sortName: name, sortValue: value });

describe('arrival', () => {
  // The expected code is type + 1, so type 2 sends '3'; type 0 keeps the initial code '0'. An
  // undefined call means that no request was made.
  it.each<[string, Record<string, string>, string, Call | undefined]>([
    ['拼多多 by type 2, with its platform code', { query: '耳机', type: '2' }, '拼多多', [1, '耳机', '3', sort(1, 1)]],
    ['淘宝 with code 0', { query: '耳机 & #1', type: '0' }, '淘宝', [1, '耳机 & #1', '0', sort(1, 1)]],
    ['淘宝 for a tab number that does not exist', { query: 'x', type: '7' }, '淘宝', [1, 'x', '0', sort(1, 1)]],
    ['a keyword of blanks, which is searched', { query: '  ' }, '淘宝', [1, '  ', '0', sort(1, 1)]],
    ['no keyword: nothing is asked for', { type: '1' }, '京东', undefined],
  ])('selects %s', async (_name, params, tab, call) => {
    await open(params);
    expect(selectedTab()).toBe(tab);
    expect(field().value).toBe(params['query'] ?? '');
    expect(server.calls[0]).toEqual(call);
    // Nothing has been answered yet, so the loading animation shows, even where no keyword was
    // given.
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
  });
});

describe('tabs', () => {
  it('ask with tab index + 1 and 综合, keep the searched keyword, and ignore a tap on the selected tab', async () => {
    await open({ query: '耳机', type: '0' });
    await server.answer(0, goods(20));
    fireEvent.click(screen.getByRole('button', { name: /销量/ }));
    await server.answer(1, goods(20));
    // Arriving on 淘宝 sent code 0, and a sort choice leaves the code alone.
    expect(server.last()).toEqual([1, '耳机', '0', sort(2, 2)]);
    // A tab change searches the stored query, not the field, so this text must not turn up in the
    // next request.
    fireEvent.change(field(), { target: { value: 'typed, not searched' } });

    fireEvent.click(screen.getByRole('tab', { name: '京东' }));
    // The body shows the loading animation as soon as the change starts.
    expect(titles()).toEqual([]);
    // Until the animation value reaches the new index, onGetTab clears the list without searching.
    expect(server.calls).toHaveLength(2);
    await frame();
    expect(server.calls).toHaveLength(3);
    // 京东 has index 1, hence code 2, and the sort (2, 2) has gone back to (1, 1).
    expect(server.last()).toEqual([1, '耳机', '2', sort(1, 1)]);
    await server.answer(2, goods(3, 'jd'));
    expect(titles()).toEqual(['jd0', 'jd1', 'jd2']);
    expect(screen.getByRole('button', { name: '综合' }).getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(screen.getByRole('tab', { name: '京东' }));
    await frame();
    expect(server.calls).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: '淘宝' }));
    await frame();
    expect(server.calls).toHaveLength(4);
    // Coming back to 淘宝 sends index 0 + 1 = 1, unlike the 0 sent on arrival.
    expect(server.last()).toEqual([1, '耳机', '1', sort(1, 1)]);
  });

  it('a page opened without a keyword asks without one after a tab change', async () => {
    await open({});
    fireEvent.click(screen.getByRole('tab', { name: '唯品会' }));
    await frame();
    // A missing query is sent as empty text; 唯品会 has index 3, hence code 4.
    expect(server.calls).toEqual([[1, '', '4', sort(1, 1)]]);
  });

  it('two quick changes ask once, for the last tab', async () => {
    await open({ query: '耳机' });
    fireEvent.click(screen.getByRole('tab', { name: '京东' }));
    fireEvent.click(screen.getByRole('tab', { name: '拼多多' }));
    await frame();
    // slice(1) leaves out the search made on arrival. The 京东 change never arrives, so code 2 is
    // not asked for.
    expect(server.calls.slice(1)).toEqual([[1, '耳机', '3', sort(1, 1)]]);
  });

  it('an answer for the tab that was left is not shown', async () => {
    await open({ query: '耳机' });
    fireEvent.click(screen.getByRole('tab', { name: '京东' }));
    // Within the change, before the new tab has been asked for.
    await server.answer(0, goods(2, 'tb'));
    // Clearing the list must also outdate the running request, or tb0 and tb1 would appear here.
    expect(titles()).toEqual([]);
    await frame();
    await server.answer(1, goods(2, 'jd'));
    expect(titles()).toEqual(['jd0', 'jd1']);
  });
});

describe('pages', () => {
  // The two sides of PAGE_SIZE: 20 goods fill a page, so more may follow; 19 fall short and end
  // the list.
  it.each([
    [20, 'idle'],
    [19, 'noMore'],
  ])('a first page of %i goods leaves the footer %s', async (n, footer) => {
    const { state } = await open({ query: '耳机' });
    // Called before the answer, so the status checked below is one that the first page itself has
    // set.
    state().refreshController.loadNoData();
    await server.answer(0, goods(n));
    expect(state().refreshController.footerStatus).toBe(footer);
  });

  it('appends the next pages with the same keyword and codes; a failed one is asked for again', async () => {
    const { dispatch, state } = await open({ query: '耳机', type: '1' });
    await server.answer(0, goods(20, 'a'));
    fireEvent.click(screen.getByRole('button', { name: /价格/ }));
    await server.answer(1, goods(20, 'a'));
    fireEvent.change(field(), { target: { value: 'not searched' } });
    await dispatch(SearchAction.onLoading());
    // Code 2 comes from type 1, and (3, 4) from the price button. Later pages repeat both.
    expect(server.last()).toEqual([2, '耳机', '2', sort(3, 4)]);
    await server.answer(2, undefined);
    expect(state().refreshController.footerStatus).toBe('failed');
    expect(titles()).toHaveLength(20);
    await dispatch(SearchAction.onLoading());
    // Still page 2: a failed page does not move the cursor on, and the 20 goods already shown
    // stay.
    expect(server.last()).toEqual([2, '耳机', '2', sort(3, 4)]);
    await server.answer(3, goods(20, 'b'));
    await dispatch(SearchAction.onLoading());
    expect(server.last()?.[0]).toBe(3);
    await server.answer(4, goods(5, 'c'));
    // 20 + 20 + 5 = 45: goods whose numIid repeats on a later page are kept.
    expect(titles()).toHaveLength(45);
    expect(state().refreshController.footerStatus).toBe('noMore');

    // A new keyword starts again at page 1, and can load more again.
    fireEvent.change(field(), { target: { value: '台灯' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await server.answer(5, goods(20, 'd'));
    expect(state().refreshController.footerStatus).toBe('idle');
    await dispatch(SearchAction.onLoading());
    // The new keyword goes back to page 1 but keeps the tab's code and the chosen sort.
    expect(server.last()).toEqual([2, '台灯', '2', sort(3, 4)]);
  });

  it('drops a next page that arrives after a new search was asked for, and loads none while it runs', async () => {
    const { dispatch } = await open({ query: '耳机' });
    await server.answer(0, goods(20, 'a'));
    await dispatch(SearchAction.onLoading());
    fireEvent.change(field(), { target: { value: '台灯' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The first page of 台灯 is still awaited, so this adds no fourth request.
    await dispatch(SearchAction.onLoading());
    expect(server.calls.map((c) => [c[0], c[1]])).toEqual([
      [1, '耳机'],
      [2, '耳机'],
      [1, '台灯'],
    ]);
    // Answered out of order on purpose: the old keyword's page 2 comes last and must not be
    // appended.
    await server.answer(2, goods(20, 'b'));
    await server.answer(1, goods(20, 'x'));
    expect(titles()).toEqual(goods(20, 'b').map((g) => g.title));
    await dispatch(SearchAction.onLoading());
    expect(server.last()?.slice(0, 2)).toEqual([2, '台灯']);
  });
});

describe('keyword and sort', () => {
  it('an empty field searches nothing and says nothing', async () => {
    await open({ query: '耳机' });
    await server.answer(0, goods(3));
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Just the search made on arrival; the list it brought stays on screen.
    expect(server.calls).toHaveLength(1);
    expect(titles()).toHaveLength(3);
  });

  it.each([
    ['the text in the field', '台灯', '台灯'],
    ['the last keyword when the field was emptied', '', '耳机'],
  ])('a sort choice searches %s under the overlay, which its answer closes', async (_name, text, keyword) => {
    await open({ query: '耳机' });
    await server.answer(0, goods(20, 'a'));
    fireEvent.change(field(), { target: { value: text } });
    // The first tap reports (2, 2) and the second (2, 3), so two searches run at once. With the
    // field emptied, onSearch answers false and onDropMenu searches the stored keyword itself.
    fireEvent.click(screen.getByRole('button', { name: /销量/ }));
    fireEvent.click(screen.getByRole('button', { name: /销量/ }));
    expect(overlayUp()).toBe(true);
    expect(server.calls.slice(1)).toEqual([
      [1, keyword, '0', sort(2, 2)],
      [1, keyword, '0', sort(2, 3)],
    ]);
    // The first choice's answer is out of date and leaves the overlay up.
    await server.answer(1, goods(20, 'x'));
    expect(overlayUp()).toBe(true);
    await server.answer(2, goods(4, 'b'));
    expect(overlayUp()).toBe(false);
    expect(titles()).toEqual(['b0', 'b1', 'b2', 'b3']);
  });

  it('a failed first page shows the empty block without the sort bar; pulling down asks again', async () => {
    const { dispatch } = await open({ query: '耳机' });
    await server.answer(0, undefined);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '综合' })).toBeNull();
    // Dispatches what a pull sends, without playing the gesture; the same keyword, code and sort
    // go out again from page 1.
    await dispatch(SearchAction.onRefresh());
    expect(server.last()).toEqual([1, '耳机', '0', sort(1, 1)]);
    await server.answer(1, goods(2));
    expect(titles()).toEqual(['g0', 'g1']);
  });
});
