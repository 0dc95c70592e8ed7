/*
 * Tests the feed shared by the Tmall and the offer page, with the goods request stubbed by
 * promises that are settled by hand. The first group runs the same checks on both routes; the
 * second follows failure, retry, refresh and the signed-out tap on one route each. `calls` is
 * refilled by the stub and read by the helpers, so an answer can be given only after its request
 * was made.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { App_user_grade } from '../../model/user_info';
import { deferred, makeGoodsList, makeUser, openPage, type Deferred } from '../../testing';
import type { TianMaoFeedState } from '../../widget/tianmao_feed';
import { OfferAction } from './offer/action';
import { TianMaoAction } from './tianmao/action';

/**
 * `undefined` stands for a failed request, an empty array for a page without goods.
 */
type Answer = GoodsItemModel[] | undefined;
type State = TianMaoFeedState<never>;

let calls: [number, Deferred<Answer>][];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getTianMaoGoods').mockImplementation((page) => {
    const d = deferred<Answer>();
    calls.push([page, d]);
    return d.promise;
  });
});

/**
 * The tag tells batches apart: `goods(2, 'a')` gives a0 and a1, with ids a&0 and a&1.
 */
const goods = (n: number, tag: string) =>
  makeGoodsList(n, (i) => ({ title: `${tag}${i}`, numIid: `${tag}&${i}`, userType: '1', rid: 'r1' }));
/**
 * `i` counts requests, not pages: after a retry, `answer(2, …)` settles the second request for
 * page 2.
 */
const answer = (i: number, a: Answer) => act(async () => calls[i]![1].resolve(a));
const asked = () => calls.map(([page]) => page);
/**
 * Row titles in document order, trimmed because the rendered text may carry white space around it.
 */
const titles = () => screen.queryAllByText(/^\s*[a-z]+\d+$/).map((e) => e.textContent?.trim());
/**
 * A user with a phone and an inviter, who gets through the sign-in gate; without a user the same
 * tap ends at the login page.
 */
const bound = makeUser({ phone: '13800138000', appUserGrade: new App_user_grade({ inviter: 1000 }) });

// The two pages show the same feed; only the title and the way a tap travels differ.
describe.each([
  ['tianmao', '天猫超市', TianMaoAction],
  ['offer', '特价包邮', OfferAction],
] as const)('%s', (route, title, actions) => {
  const open = (user = bound) => openPage<State>(route, { user });

  it(`is titled "${title}"; a short first page leaves load-more open and an empty page 2 ends it`, async () => {
    const { state, dispatch } = await open();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Twelve rows make a short page, yet the footer stays idle because it is the first one.
    await answer(0, goods(12, 'a'));
    expect(titles()).toHaveLength(12);
    expect(state().refreshController.footerStatus).toBe('idle');
    await dispatch(actions.onLoading());
    expect(asked()).toEqual([1, 2]);
    await answer(1, []);
    expect(state().refreshController.footerStatus).toBe('noMore');
  });

  it('a row opens its detail through the sign-in gate, with the goods', async () => {
    const { nav } = await open();
    const list = goods(2, 'a');
    await answer(0, list);
    await act(async () => void fireEvent.click(screen.getByText('a1')));
    const top = nav.getEntries().at(-1)!;
    expect(top.route).toBe('details');
    // The id a&1 must arrive whole: its ampersand would split the query if it were put into the
    // link unescaped.
    expect(top.params).toMatchObject({ oauth: '1', rid: 'r1', id: 'a&1', type: '1', model: list[1] });
  });
});

describe('Tmall-supermarket feed', () => {
  it('a failed load-more asks the same page again; a pull-down reloads page 1 and opens load-more again', async () => {
    const { state, dispatch } = await openPage<State>('tianmao', { user: bound });
    await answer(0, goods(20, 'a'));
    await dispatch(TianMaoAction.onLoading());
    // The failure keeps the 20 rows and leaves the page number where it was, so the next load-more
    // asks for page 2 again.
    await answer(1, undefined);
    expect(state().refreshController.footerStatus).toBe('failed');
    expect(titles()).toHaveLength(20);
    await dispatch(TianMaoAction.onLoading());
    // Five rows join the 20 for 25 in all, and a short page after the first ends the list.
    await answer(2, goods(5, 'b'));
    expect(titles()).toHaveLength(25);
    expect(state().refreshController.footerStatus).toBe('noMore');

    // Sets the header by hand, as no real pull gesture takes place in the test.
    state().refreshController.setHeader('refreshing');
    await dispatch(TianMaoAction.onRefresh());
    // The header closes before the answer; the rows stay till it comes.
    expect(state().refreshController.headerStatus).toBe('completed');
    expect(titles()).toHaveLength(25);
    // The new page 1 replaces all the rows instead of joining them, and load-more opens again.
    await answer(3, goods(20, 'c'));
    expect(titles()[0]).toBe('c0');
    expect(state().refreshController.footerStatus).toBe('idle');
    await dispatch(TianMaoAction.onLoading());
    // In order: the opening, the failed load-more, its retry, the refresh, and the load-more after
    // it, which starts again from page 2.
    expect(asked()).toEqual([1, 2, 2, 1, 2]);
  });

  it('a signed-out tap ends at the sign-in page', async () => {
    const { nav } = await openPage<State>('offer');
    await answer(0, goods(1, 'a'));
    await act(async () => void fireEvent.click(screen.getByText('a0')));
    expect(nav.getEntries().at(-1)!.route).toBe('login');
  });
});
