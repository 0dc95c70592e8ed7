/*
 * Checks the gift and free order pages against a mocked API whose answers are released by hand, so
 * requests can be answered out of order. Each call is recorded in `calls` with its arguments and a
 * pending promise; `answer` settles one by its index, while `asked` and `rows` read back what was
 * requested and shown. The first group runs for both routes, the second covers navigation from the
 * gift list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../../api/api';
import { FreeOrderItem } from '../../../../model/free_order_item';
import { GiftOrderItem } from '../../../../model/gift_order_item';
import { deferred, makeUser, openPage, type Deferred } from '../../../../testing';

type Row = GiftOrderItem | FreeOrderItem;
type Answer = Row[] | undefined;

/**
 * Kept in request order; the position here is the index that `answer` takes.
 */
let calls: [[number, number], Deferred<Answer>][];

/**
 * Serves both API methods, as each is called with the page first and the status second.
 */
const ask = (page: number, status: number) => {
  const d = deferred<Answer>();
  calls.push([[page, status], d]);
  return d.promise;
};

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getGiftOrder').mockImplementation(ask as typeof API.getGiftOrder);
  vi.spyOn(API, 'getFreeOrder').mockImplementation(ask as typeof API.getFreeOrder);
});

/**
 * The async `act` lets React apply the updates that follow the answer before the next assertion
 * runs.
 */
const answer = (i: number, a: Answer) => act(async () => calls[i]![1].resolve(a));
const asked = () => calls.map(([args]) => args);
/**
 * Cuts the four characters of the label, so "订单号:c0" becomes "c0".
 */
const rows = () => screen.queryAllByText(/^订单号:/).map((e) => e.textContent!.slice(4));
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;

describe.each([
  ['order_gift', '礼品订单', (n: string) => new GiftOrderItem({ orderNum: n })],
  ['order_free', '免单订单', (n: string) => new FreeOrderItem({ orderNum: n })],
] as const)('%s', (route, title, make) => {
  it('opens on "全部"; a tab tap reloads its first page under the overlay; an older answer is dropped', async () => {
    await openPage(route, { user: makeUser() });
    expect(screen.getByRole('heading').textContent).toBe(title);
    await answer(0, [make('a0')]);
    // A tap on the tab already selected asks again; its answer arrives after the next tab's.
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    expect(overlayUp()).toBe(true);
    // Call 2 belongs to the last tap, so its answer closes the overlay although call 1 is still
    // pending.
    await answer(2, [make('c0')]);
    expect(overlayUp()).toBe(false);
    await answer(1, [make('b0')]);
    expect(rows()).toEqual(['c0']);
    expect(asked()).toEqual([
      [1, 0],
      [1, 0],
      [1, 4],
    ]);
  });
});

describe('gift orders', () => {
  it('a card opens its materials page with the stored screenshot address whole, and the search by its icon', async () => {
    const { nav } = await openPage('order_gift', { user: makeUser() });
    // The address has its own `?` and `&`, so it would be cut short if it were put into a route
    // unescaped.
    const shot = 'https://img.example.com/o/a.png?x-oss-process=image/resize,w_600&v=2';
    await answer(0, [new GiftOrderItem({ id: 7, orderNum: '12-34', orderImg: shot, starImg: shot })]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更新资料' })));
    const top = nav.getEntries().at(-1)!;
    expect([top.route, top.params]).toEqual([
      'gift_exchange',
      expect.objectContaining({ order_id: '7', order_img: shot, star_img: shot, order_num: '12-34' }),
    ]);
    // Back to the list first, because the search icon sits on its title bar.
    await act(async () => nav.pop());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '搜索订单' })));
    expect(nav.getEntries().at(-1)!.route).toBe('gift_order_search');
  });
});
