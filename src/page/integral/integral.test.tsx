/*
 * Checks the points mall against a stubbed goods request whose answers each test releases by hand.
 * Requests are logged with their page number, so a test decides when a page arrives and can then
 * compare the order in which pages were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { IntegralGoods } from '../../model/integral_goods';
import { deferred, makeUser, openPage, type Deferred } from '../../testing';
import { NavigateService } from '../../utils/navigate_service';
import { IntegralAction } from './action';
import type { IntegralState } from './state';

type Answer = IntegralGoods[] | undefined;

/**
 * Indexed by order of sending, not by page number: a page that is asked for twice has two entries.
 */
let calls: [number, Deferred<Answer>][];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getIntegralGoods').mockImplementation((page) => {
    const d = deferred<Answer>();
    calls.push([page, d]);
    return d.promise;
  });
});

/**
 * goods(19, 21) gives ids 21 to 39, the rows that follow a first page of 20.
 */
const goods = (n: number, from = 1) =>
  Array.from(
    { length: n },
    (_, i) => new IntegralGoods({ id: from + i, title: `积分好物${from + i}`, finalPrice: 500, volume: 3 }),
  );
/**
 * Resolves inside act, so the redraw is done before the next expectation runs.
 */
const answer = (i: number, a: Answer) => act(async () => calls[i]![1].resolve(a));

describe('points mall', () => {
  it.each([
    ['a signed-out user', undefined, '积分余额:0.0'],
    ['120 points', makeUser({ integral: 120, nickName: '小橙子' }), '积分余额:120.0'],
    ['12.5 points', makeUser({ integral: 12.5 }), '积分余额:12.5'],
  ])('the header with %s shows a number', async (_name, user, text) => {
    await openPage<IntegralState>('integral', { user });
    expect(screen.getByText(text)).toBeTruthy();
    if (user?.nickName) expect(screen.getByText(user.nickName)).toBeTruthy();
  });

  it('pages on to the end; a failed page is asked again; a pull-down starts over', async () => {
    const { dispatch, state } = await openPage<IntegralState>('integral');
    await answer(0, goods(20));
    expect(screen.getAllByText(/^积分好物/)).toHaveLength(20);
    await dispatch(IntegralAction.onLoading());
    // undefined plays the failed page: the 20 rows stay, and the next load asks for page 2 again.
    await answer(1, undefined);
    expect(screen.getAllByText(/^积分好物/)).toHaveLength(20);
    await dispatch(IntegralAction.onLoading());
    // 19 rows are fewer than PAGE_SIZE, so the list ends at 39.
    await answer(2, goods(19, 21));
    expect(screen.getAllByText(/^积分好物/)).toHaveLength(39);
    expect(state().refreshController.footerStatus).toBe('noMore');
    await dispatch(IntegralAction.onRefresh());
    await answer(3, goods(20));
    expect(screen.getAllByText(/^积分好物/)).toHaveLength(20);
    await dispatch(IntegralAction.onLoading());
    // First load, failed page 2, its repeat, the refresh, then page 2 once more: a refresh also
    // reopens a list that had ended.
    expect(calls.map((c) => c[0])).toEqual([1, 2, 2, 1, 2]);
  });

  it('an empty mall shows the header alone; an unanswered one the empty block', async () => {
    await openPage<IntegralState>('integral');
    await answer(0, []);
    expect(screen.queryByText('无数据')).toBeNull();
    await openPage<IntegralState>('integral');
    // The log runs on across both openings, so the second page's first request has index 1.
    await answer(1, undefined);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(screen.getByText('积分余额:0.0')).toBeTruthy();
  });

  it('a tapped row opens its detail with the record', async () => {
    const { stack } = await openPage<IntegralState>('integral');
    const list = goods(2, 37);
    await answer(0, list);
    await act(async () => void fireEvent.click(screen.getByText('积分好物37')));
    await waitFor(() => expect(stack()).toEqual(['main_page', 'integral', 'integral_detail']));
    // The link carries the id as text, '37', beside the record.
    expect(NavigateService.navigator.top?.params).toMatchObject({ id: '37', model: list[0] });
  });
});
