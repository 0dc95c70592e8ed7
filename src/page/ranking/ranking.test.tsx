/*
 * Tests the ranking page through the rendered screen, with `API.getRanKing` replaced by a mock
 * that does not answer by itself. Each request is logged in `calls` and its resolver is put in
 * `pending` at the same index, so a test decides when and in which order the answers arrive. Both
 * arrays are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { makeGoodsList, openPage } from '../../testing';
import { RankingAction } from './action';
import type { RankingState } from './state';

/**
 * Undefined plays the part of a failed request.
 */
type Answer = GoodsItemModel[] | undefined;

let calls: [number, string][];
let pending: ((a: Answer) => void)[];
/**
 * Resolves request `i`, counted from 0 in the order asked; the async `act` lets the resulting
 * state changes render before the test goes on.
 */
const answer = (i: number, a: Answer) => act(async () => pending[i]!(a));

beforeEach(() => {
  calls = [];
  pending = [];
  vi.spyOn(API, 'getRanKing').mockImplementation((page, type) => {
    calls.push([page, type]);
    return new Promise<Answer>((ok) => pending.push(ok));
  });
});

/**
 * Titles come out as `a0`, `a1` and so on, so the tag tells which answer a row belongs to. It has
 * to be lowercase letters, or `titles()` will not find the rows.
 */
const goods = (n: number, tag: string) =>
  makeGoodsList(n, (i) => ({ title: `${tag}${i}`, numIid: String(i), userType: '1' }));

const open = () => openPage<RankingState>('ranking');

const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const titles = () => screen.queryAllByText(/^\s*[a-z]+\d+$/).map((e) => e.textContent?.trim());
const tap = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('sales ranking', () => {
  it('opens on 半小时 and shows one page per window, however long, with nothing more to load', async () => {
    const { state } = await open();
    expect(calls).toEqual([[1, '0']]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('半小时');
    await answer(0, goods(50, 'a'));
    expect(titles()).toHaveLength(50);
    expect(state().refreshController.footerStatus).toBe('noMore');

    tap('全网热销');
    expect(overlayUp()).toBe(true);
    expect(calls.at(-1)).toEqual([1, '2']);
    // The former window's rows stay in place under the overlay until the new answer replaces them.
    expect(titles()).toHaveLength(50);
    await answer(1, goods(5, 'b'));
    expect(overlayUp()).toBe(false);
    expect(titles()).toEqual(['b0', 'b1', 'b2', 'b3', 'b4']);
    expect(state().refreshController.footerStatus).toBe('noMore');

    // The selected window loads again, under the overlay.
    tap('全网热销');
    expect(overlayUp()).toBe(true);
    expect(calls.at(-1)).toEqual([1, '2']);
  });

  it('shows only the answer of the window tapped last, whichever arrives first', async () => {
    await open();
    await answer(0, goods(3, 'a'));
    tap('四小时');
    tap('全网热销');
    // The newest request is answered first; the older answer that follows must not replace its
    // rows.
    await answer(2, goods(2, 'c'));
    await answer(1, goods(2, 'b'));
    expect(titles()).toEqual(['c0', 'c1']);
    expect(overlayUp()).toBe(false);
  });

  it('a refresh closes the header at once and replaces the list when the answer comes', async () => {
    const { state, dispatch } = await open();
    await answer(0, goods(3, 'a'));
    // Sets the header by hand, because the refresh is dispatched directly and not started by a
    // pull.
    state().refreshController.setHeader('refreshing');
    await dispatch(RankingAction.onRefresh());
    expect(state().refreshController.headerStatus).toBe('completed');
    expect(overlayUp()).toBe(false);
    expect(titles()).toHaveLength(3);
    await answer(1, goods(1, 'b'));
    expect(titles()).toEqual(['b0']);
  });

  it('a failed load shows the empty block, which a pull or a window tap loads again', async () => {
    const { dispatch } = await open();
    await answer(0, undefined);
    expect(screen.getByText('无数据')).toBeTruthy();
    await dispatch(RankingAction.onRefresh());
    expect(calls).toEqual([
      [1, '0'],
      [1, '0'],
    ]);
    await answer(1, undefined);
    tap('四小时');
    await answer(2, goods(2, 'b'));
    expect(titles()).toEqual(['b0', 'b1']);
  });
});
