/*
 * Checks the marketplace and gift order searches against a mocked API whose answers are released
 * by hand. Calls are recorded with their page and query, so the tests can tell the searched text
 * from the text in the field and can settle requests out of order. One test covers commissions,
 * which concern marketplace orders; the rest run for both routes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../../api/api';
import { GiftOrderItem } from '../../../../model/gift_order_item';
import { OrderItemModel, UserCommission } from '../../../../model/order_item_order';
import { deferred, makeUser, openPage, shownToasts, type Deferred } from '../../../../testing';
import { OrderGiftSearchAction } from '../gift/search/action';
import { OrderSearchAction } from './action';

type Row = OrderItemModel | GiftOrderItem;
type Answer = Row[] | undefined;

let calls: [[number, string], Deferred<Answer>][];

/**
 * Serves both search methods, since each is called with the page first and the query second.
 */
const ask = (page: number, query: string) => {
  const d = deferred<Answer>();
  calls.push([[page, query], d]);
  return d.promise;
};

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getOnlineSearch').mockImplementation(ask as typeof API.getOnlineSearch);
  vi.spyOn(API, 'getGiftOrderSearch').mockImplementation(ask as typeof API.getGiftOrderSearch);
});

/**
 * Each route comes with its own load-more action and row factory, so the same tests can drive both
 * pages.
 */
const ROUTES = [
  ['order_search', OrderSearchAction.onLoading, (n: string) => new OrderItemModel({ orderNum: n })],
  ['gift_order_search', OrderGiftSearchAction.onLoading, (n: string) => new GiftOrderItem({ orderNum: n })],
] as const;

const field = () => screen.getByLabelText('搜索关键词') as HTMLInputElement;
/**
 * Replaces the whole text of the field and does not search; a request needs `search` as well.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async `act` lets the handlers started by the click run on before the test looks at `calls`.
 */
const search = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
const answer = (i: number, a: Answer) => act(async () => calls[i]![1].resolve(a));
const asked = () => calls.map(([args]) => args);
const rows = () => screen.queryAllByText(/^订单号:/).map((e) => e.textContent!.slice(4));
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;

describe('order_search', () => {
  // The second result fills the card position that the first one used, so an amount kept by the
  // card would show as 4.36 instead of 63.62.
  it('a second search shows the commissions of the orders it found', async () => {
    const found = (tag: string, commission: number) =>
      new OrderItemModel({ orderNum: tag, userCommission: [new UserCommission({ commissionType: 1, commission })] });
    const estimated = () => screen.queryAllByText(/^预估佣金¥/).map((e) => e.textContent);
    await openPage('order_search', { user: makeUser() });
    type('羽绒服');
    await search();
    await answer(0, [found('a', 4.36)]);
    type('帆布鞋');
    await search();
    await answer(1, [found('b', 63.62)]);
    expect(rows()).toEqual(['b']);
    expect(estimated()).toEqual(['预估佣金¥63.62']);
  });
});

describe.each(ROUTES)('%s', (route, loadMore, make) => {
  const orders = (n: number, tag: string) => Array.from({ length: n }, (_, i) => make(`${tag}${i}`));

  it('asks nothing until a search; an empty field is refused, blanks are searched', async () => {
    await openPage(route, { user: makeUser() });
    expect(screen.getByText('无数据')).toBeTruthy();
    // The field is still empty, so this click must give the toast and no request.
    await search();
    expect(shownToasts()).toEqual(['请输入订单号或标题']);
    // Two spaces are not an empty field: they are sent untrimmed, and this is the single request
    // recorded.
    type('  ');
    await search();
    expect(asked()).toEqual([[1, '  ']]);
  });

  it('load-more asks for the last searched text, not the edited field', async () => {
    const { dispatch, state } = await openPage(route, { user: makeUser() });
    type('鼠标');
    await search();
    expect(overlayUp()).toBe(true);
    await answer(0, orders(20, 'a'));
    expect(overlayUp()).toBe(false);
    // Edits the field without searching, so the field and the running search now hold different
    // texts.
    type('键盘');
    await dispatch(loadMore());
    // An empty second page ends the list and keeps the twenty rows; the "nothing found" toast
    // belongs to a first page.
    await answer(1, []);
    expect(asked()).toEqual([
      [1, '鼠标'],
      [2, '鼠标'],
    ]);
    expect(rows()).toHaveLength(20);
    // The two routes have different state types, so the cast names just the part read here.
    expect((state() as { refreshController: { footerStatus: string } }).refreshController.footerStatus).toBe('noMore');
    expect(shownToasts()).toEqual([]);
    // The clear button leaves the results.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    expect(rows()).toHaveLength(20);
  });

  // An empty array is a search that succeeded without rows, `undefined` one that failed; the user
  // sees the same for both.
  it.each([
    ['nothing found', []],
    ['a failed search', undefined],
  ])('%s: "未查询到订单" and "无数据"', async (_name, a) => {
    await openPage(route, { user: makeUser() });
    type('x');
    await search();
    await answer(0, a as Answer);
    expect(shownToasts()).toEqual(['未查询到订单']);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(overlayUp()).toBe(false);
  });

  it('a page of an older search that arrives after a newer one is dropped', async () => {
    const { dispatch } = await openPage(route, { user: makeUser() });
    type('a');
    await search();
    await answer(0, orders(20, 'a'));
    // Leaves page 2 of the search for "a" pending as call 1, while the search for "b" becomes call
    // 2.
    await dispatch(loadMore());
    type('b');
    await search();
    await answer(2, orders(3, 'b'));
    // The older page arrives last and must neither be appended to the new rows nor replace them.
    await answer(1, orders(20, 'a'));
    expect(rows()).toEqual(['b0', 'b1', 'b2']);
    // The cursor belongs to the newer search: page 2 of "b" comes next, and its three rows do not
    // stop the request.
    await dispatch(loadMore());
    expect(asked().at(-1)).toEqual([2, 'b']);
  });
});
