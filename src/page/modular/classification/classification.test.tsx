/*
 * Exercises the classification page through its rendered DOM and its dispatched actions, with the
 * goods request replaced by a stub. Every request made through the stub is recorded in `calls`
 * together with a promise that the test settles by hand. The index in `calls` is therefore the
 * order of asking, not a page number: a retry or a new sort adds another entry. Because answers
 * can be released in any order, the tests can also check what happens when an old one arrives
 * last.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API, type CidSort } from '../../../api/api';
import type { PageParams } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { deferred, makeGoodsList, openPage, type Deferred } from '../../../testing';
import { ClassificationAction } from './action';
import type { ClassificationState } from './state';

type Answer = GoodsItemModel[] | undefined;

let calls: { args: [string, number, string, CidSort | undefined]; answer: Deferred<Answer> }[];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getCidGoods').mockImplementation((cid, page, type, sort) => {
    const answer = deferred<Answer>();
    calls.push({ args: [cid, page, type, sort], answer });
    return answer.promise;
  });
});

/**
 * Settles request `i` inside `act`, so that the page has redrawn before the next expectation. The
 * index must belong to a request already made; otherwise the helper itself fails.
 */
const answer = (i: number, a: Answer) => act(async () => calls[i]!.answer.resolve(a));
const goods = (n: number, tag = 'g') => makeGoodsList(n, (i) => ({ title: `${tag}${i}` }));
/**
 * The page's own loading animation has the progressbar role too, so the overlay is recognised by
 * the modal dialog around it.
 */
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const open = (params: PageParams = { goodsType: '1', cid: '3', title: '美妆' }) =>
  openPage<ClassificationState>('classification', { params });

describe('classification', () => {
  it('shows only the loading animation until the first page, then the sort bar over the rows', async () => {
    const { state } = await open();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '综合' })).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(calls[0]!.args).toEqual(['3', 1, '1', { sortName: 1, sortValue: 1 }]);
    await answer(0, goods(3));
    expect(screen.getByRole('button', { name: '综合' })).toBeTruthy();
    expect(screen.getByText('g2')).toBeTruthy();
    // A first page shorter than 20 is the last.
    expect(state().refreshController.footerStatus).toBe('noMore');
  });

  it('without parameters it keeps none and its request fails to the block that asks again', async () => {
    const { state } = await open({});
    expect([state().goodsType, state().title, state().cid]).toEqual([undefined, undefined, undefined]);
    await answer(0, undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('"价格" three times sorts by (3, 4), (3, 5), (3, 4); the overlay closes with every answer, a failed one too', async () => {
    await open();
    await answer(0, goods(20));
    const outcomes: Answer[] = [goods(20, 'a'), undefined, []];
    // Request 0 was the first page, so outcome `i` belongs to request `i + 1`: the first tap is
    // settled through `calls[1]`.
    for (const [i, outcome] of outcomes.entries()) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '价格' })));
      expect(overlayUp()).toBe(true);
      await answer(i + 1, outcome);
      expect(overlayUp()).toBe(false);
      // The bar stays, so a failed or empty sort can be changed again.
      expect(screen.getByRole('button', { name: '价格' }).getAttribute('aria-pressed')).toBe('true');
    }
    // The code alternates 4, 5, 4 even though the second request failed, so the bar's next choice
    // does not depend on the outcome of the last one.
    expect(calls.map((c) => c.args[3])).toEqual([
      { sortName: 1, sortValue: 1 },
      { sortName: 3, sortValue: 4 },
      { sortName: 3, sortValue: 5 },
      { sortName: 3, sortValue: 4 },
    ]);
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('a failed load-more asks for the same page again; a page of the old sort arriving late is dropped', async () => {
    const { dispatch, state } = await open();
    await answer(0, goods(20));
    await dispatch(ClassificationAction.onLoading());
    await answer(1, undefined);
    expect(state().refreshController.footerStatus).toBe('failed');
    await dispatch(ClassificationAction.onLoading());
    expect(calls[2]!.args.slice(0, 2)).toEqual(['3', 2]);
    // The repeated page 2, `calls[2]`, is still open when this tap starts `calls[3]`. The new sort
    // is answered first, and the 20 late goods must neither replace nor extend its 20 rows.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '销量' })));
    await answer(3, goods(20, 's'));
    await answer(2, goods(20, 'late'));
    expect(state().goodsList.items?.map((g) => g.title)).toEqual(goods(20, 's').map((g) => g.title));
    expect(calls[3]!.args).toEqual(['3', 1, '1', { sortName: 2, sortValue: 2 }]);
  });
});
