/*
 * Tests the sales lists with a spy in place of the goods request. Each call is recorded with its
 * code and page, and its promise stays open until a test answers it by number, so answers can fail
 * as undefined or arrive out of order. The first group opens the whole page and checks the tabs;
 * the second opens one tab's page alone and drives its paging through actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { deferred, makeGoodsList, openPage, type Deferred } from '../../testing';
import { VolumeItemAction } from './page/action';
import { VolumeItemPage } from './page/page';
import type { VolumeItemState } from './page/state';
import type { VolumeState } from './state';

type Answer = GoodsItemModel[] | undefined;

let calls: [cid: string, page: number, answer: Deferred<Answer>][];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getTaoVolumeGoods').mockImplementation((cid, page) => {
    const d = deferred<Answer>();
    calls.push([cid, page, d]);
    return d.promise;
  });
});

/**
 * The tag tells which answer a row came from: `goods(20, 'a')` gives a0 to a19. Ids start again at
 * 0 for each tag, so pages with different tags overlap in `numIid`.
 */
const goods = (n: number, tag: string) => makeGoodsList(n, (i) => ({ title: `${tag}${i}`, numIid: String(i) }));
const answer = (i: number, a: Answer) => act(async () => calls[i]![2].resolve(a));
const asked = () => calls.map(([cid, page]) => [cid, page]);
/**
 * Matches one small letter followed by digits, so other text on the page is not counted.
 */
const titles = () => screen.queryAllByText(/^[a-z]\d+$/).map((e) => e.textContent);

describe('sales-volume tabs', () => {
  it('opens on 近两小时; each tab asks its own code once and keeps its list', async () => {
    await openPage<VolumeState>('volume');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toHaveLength(16);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('近两小时');
    fireEvent.click(screen.getByRole('tab', { name: '美妆' }));
    fireEvent.click(screen.getByRole('tab', { name: '女装' }));
    expect(asked()).toEqual([
      ['92', 1],
      ['3', 1],
      ['1', 1],
    ]);
    // Call 2 is the one for 女装. After a visit to 男装, which makes call 3, its rows have to be there
    // again without a fifth call.
    await answer(2, goods(20, 'a'));
    fireEvent.click(screen.getByRole('tab', { name: '男装' }));
    fireEvent.click(screen.getByRole('tab', { name: '女装' }));
    expect(asked().at(-1)).toEqual(['9', 1]);
    expect(calls).toHaveLength(4);
    expect(screen.getByText('a0')).toBeTruthy();
  });
});

describe("a sales-volume tab's list", () => {
  // Opens the tab's page without the volume page around it; code 3 is then sent as '3'.
  const open = () => openPage<VolumeItemState>(VolumeItemPage, { params: { saleType: 3 } });
  const footer = (s: () => VolumeItemState) => s().refreshController.footerStatus;

  it('never ends on its first page; from page 2 a short page ends it, and a reload opens load-more again', async () => {
    const { state, dispatch } = await open();
    // Five goods are fewer than the page size of 20, but page 1 is exempt from that rule.
    await answer(0, goods(5, 'a'));
    expect(footer(state)).toBe('idle');
    await dispatch(VolumeItemAction.onInitPage());
    await answer(1, goods(20, 'a'));
    await dispatch(VolumeItemAction.onLoading());
    await answer(2, goods(20, 'b'));
    expect(footer(state)).toBe('idle');
    await dispatch(VolumeItemAction.onLoading());
    await answer(3, goods(7, 'c'));
    // 20 + 20 + 7 rows: the reload replaced the first five, and pages 2 and 3 were appended.
    expect(titles()).toHaveLength(47);
    expect(footer(state)).toBe('noMore');
    await dispatch(VolumeItemAction.onInitPage());
    await answer(4, goods(20, 'd'));
    expect(titles()).toHaveLength(20);
    // The reload starts again at page 1: an ended footer would leave the rest of the list out of reach.
    expect(footer(state)).toBe('idle');
    expect(asked()).toEqual([
      ['3', 1],
      ['3', 1],
      ['3', 2],
      ['3', 3],
      ['3', 1],
    ]);
  });

  it('a failed load-more is asked again, and a load-more overtaken by a reload is dropped', async () => {
    const { state, dispatch } = await open();
    await answer(0, goods(20, 'a'));
    await dispatch(VolumeItemAction.onLoading());
    await answer(1, undefined);
    expect(footer(state)).toBe('failed');
    expect(titles()).toHaveLength(20);
    await dispatch(VolumeItemAction.onLoading());
    // The failed page did not move the cursor on, so page 2 is asked again and not page 3.
    expect(asked().at(-1)).toEqual(['3', 2]);
    // A pull-down while page 2 is on its way: page 2 belongs to the old list.
    await dispatch(VolumeItemAction.onInitPage());
    // Call 3 is the reload and is answered before call 2, the overtaken page 2. The late x goods
    // must neither be appended nor move the cursor: b0 to b19 remain, and the next load-more asks
    // for page 2.
    await answer(3, goods(20, 'b'));
    await answer(2, goods(20, 'x'));
    expect(titles()).toEqual(goods(20, 'b').map((g) => g.title));
    await dispatch(VolumeItemAction.onLoading());
    expect(asked().at(-1)).toEqual(['3', 2]);
  });

  it('a failed first page shows "无数据" instead of the loading animation', async () => {
    await open();
    await answer(0, undefined);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});
