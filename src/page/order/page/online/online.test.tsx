/*
 * Checks the marketplace order page and its nested list against a mocked API whose answers are
 * released by hand. Every call is recorded with its arguments, so a test can settle requests out
 * of order and compare what was asked with what is shown. The first group opens the whole page and
 * covers the platform parameter and the top tabs; the second opens the list alone and covers
 * paging, status taps, commissions and empty results.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../../api/api';
import { OrderItemModel, UserCommission } from '../../../../model/order_item_order';
import { deferred, makeUser, openPage, type Deferred } from '../../../../testing';
import { OrderOnlineItemAction } from './page/item/action';
import { OrderOnlineItemPage } from './page/item/page';
import type { OrderOnlineItemState } from './page/item/state';

type Answer = OrderItemModel[] | undefined;

/**
 * The arguments are platform, page, status and path segment, in that order; the segment is '0' for
 * own orders and '1' for the team's.
 */
let calls: [[number, number, number, string], Deferred<Answer>][];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getOnlineOrder').mockImplementation((type, page, status, segment) => {
    const d = deferred<Answer>();
    calls.push([[type, page, status, segment], d]);
    return d.promise;
  });
});

/**
 * `orders(2, 'a')` gives the order numbers a0 and a1, so the tag tells which answer a row came
 * from.
 */
const orders = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => new OrderItemModel({ orderNum: `${tag}${i}`, title: `${tag}-title-${i}` }));
const answer = (i: number, a: Answer) => act(async () => calls[i]![1].resolve(a));
const asked = () => calls.map(([args]) => args);
const rows = () => screen.queryAllByText(/^订单号:/).map((e) => e.textContent!.slice(4));
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const tab = (name: string) => screen.getByRole('tab', { name });

describe('marketplace orders', () => {
  // An absent platform and one that is not a number both fall back to 1, the default given to
  // `paramInt`.
  it.each([
    [{}, 1],
    [{ type: '3' }, 3],
    [{ type: 'x' }, 1],
  ])('the platform of %j is sent as type %i', async (params, type) => {
    await openPage('order_online', { user: makeUser(), params });
    expect(asked()).toEqual([[type, 1, 0, '0']]);
  });

  it('a top tab builds its list afresh on "全部", and a late answer of the tab left is dropped', async () => {
    await openPage('order_online', { user: makeUser(), params: { type: '2' } });
    await answer(0, orders(20, 'a'));
    fireEvent.click(tab('已收货'));
    expect(asked()[1]).toEqual([2, 1, 2, '0']);
    fireEvent.click(tab('团队订单'));
    // The status is 0 again although the list left behind stood on 2: the new list has a state of
    // its own.
    expect(asked()[2]).toEqual([2, 1, 0, '1']);
    expect(tab('全部').getAttribute('aria-selected')).toBe('true');
    // Call 1 was made by the list that the top tab replaced, so its twenty rows must not appear.
    await answer(1, orders(20, 'late'));
    await answer(2, orders(3, 't'));
    expect(rows()).toEqual(['t0', 't1', 't2']);
    // The overlay of the tap on the list that is gone closed with it.
    expect(overlayUp()).toBe(false);
    fireEvent.click(tab('我的订单'));
    expect(asked()[3]).toEqual([2, 1, 0, '0']);
  });
});

describe('one list of marketplace orders', () => {
  // Opens the list without the top tabs around it, so the parameters the outer page would pass are
  // given here: team orders of platform 4.
  const open = () =>
    openPage<OrderOnlineItemState>(OrderOnlineItemPage, {
      params: { orderType: '1', onlineType: '4', userInfo: makeUser() },
    });

  it('a failed load-more keeps the rows and asks for the same page again; a short page ends the list', async () => {
    const { dispatch, state } = await open();
    // Twenty rows count as a full page, so the list can go on to page 2.
    await answer(0, orders(20, 'a'));
    // The dispatch must settle while its request is still pending, or the next line would never
    // run to answer it.
    await dispatch(OrderOnlineItemAction.onLoading());
    await answer(1, undefined);
    expect(state().refreshController.footerStatus).toBe('failed');
    expect(rows()).toHaveLength(20);
    // The failure left the cursor where it was, so page 2 is asked for a second time.
    await dispatch(OrderOnlineItemAction.onLoading());
    await answer(2, []);
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(state().refreshController.footerStatus).toBe('noMore');
    expect(rows()).toHaveLength(20);
  });

  it("a status tap shows the overlay and starts afresh; the old list's page that arrives later is dropped", async () => {
    const { dispatch, state } = await open();
    await answer(0, orders(20, 'a'));
    // Leaves page 2 of the old status pending as call 1, to be answered after the tap's call 2.
    await dispatch(OrderOnlineItemAction.onLoading());
    fireEvent.click(tab('已付款'));
    expect(overlayUp()).toBe(true);
    // The rows of the status left stay under the overlay until the answer.
    expect(rows()).toHaveLength(20);
    await answer(2, orders(20, 'b'));
    expect(overlayUp()).toBe(false);
    await answer(1, orders(20, 'a'));
    expect(rows()[0]).toBe('b0');
    expect(rows()).toHaveLength(20);
    // The dropped answer must not move the cursor either: the next request is page 2 of status 1.
    await dispatch(OrderOnlineItemAction.onLoading());
    expect(asked()).toEqual([
      [4, 1, 0, '1'],
      [4, 2, 0, '1'],
      [4, 1, 1, '1'],
      [4, 2, 1, '1'],
    ]);
    expect(state().orderClass).toBe(1);
  });

  it('every card shows the commission of the order it shows, after a status tap and back on "全部"', async () => {
    // Commissions count up from `base`, so `paid(2, 'b', 60)` gives 60 and 61. Cards are keyed by
    // position and reused for new orders; the separate bases 1, 60 and 7 would reveal an amount
    // kept from an earlier one.
    const paid = (n: number, tag: string, base: number) =>
      Array.from(
        { length: n },
        (_, i) =>
          new OrderItemModel({
            orderNum: `${tag}${i}`,
            userCommission: [new UserCommission({ commissionType: 1, commission: base + i })],
          }),
      );
    const estimated = () => screen.queryAllByText(/^预估佣金¥/).map((e) => e.textContent);
    await open();
    await answer(0, paid(3, 'a', 1));
    fireEvent.click(tab('已付款'));
    await answer(1, paid(2, 'b', 60));
    expect(estimated()).toEqual(['预估佣金¥60', '预估佣金¥61']);
    fireEvent.click(tab('全部'));
    await answer(2, paid(3, 'c', 7));
    expect(estimated()).toEqual(['预估佣金¥7', '预估佣金¥8', '预估佣金¥9']);
  });

  it('a failed first page shows "无数据" and a pull-down asks again; an empty one shows "无数据" too', async () => {
    const { dispatch } = await open();
    // `undefined` is how a failed request answers; an empty array is a success without rows.
    await answer(0, undefined);
    expect(screen.getByText('无数据')).toBeTruthy();
    await dispatch(OrderOnlineItemAction.onRefresh());
    await answer(1, orders(2, 'a'));
    expect(rows()).toEqual(['a0', 'a1']);
    fireEvent.click(tab('已失效'));
    await answer(2, []);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(overlayUp()).toBe(false);
  });
});
