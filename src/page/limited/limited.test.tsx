/*
 * Tests the limited-time sales page and the list page of a single slot. Requests for goods are
 * replaced by deferred answers collected in `calls`, so a test decides when and with what each one
 * resolves, and can look at the page in between. The first group opens the whole page at a chosen
 * clock time; the second opens one slot's list by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { App_user_grade } from '../../model/user_info';
import { deferred, makeGoodsList, makeUser, openPage, settle, type Deferred } from '../../testing';
import { NavigateService } from '../../utils/navigate_service';
import { LimitedItemAction } from './page/action';
import { LimitedItemPage } from './page/page';
import type { LimitedItemState } from './page/state';
import { slotsAt, type LimitedState } from './state';

/**
 * undefined plays the failed request, as opposed to an empty list.
 */
type Answer = GoodsItemModel[] | undefined;

/**
 * Requests in the order they were made; tests answer them by index, so the order of the calls
 * matters.
 */
let calls: [page: number, time: string, answer: Deferred<Answer>][];

// The list is emptied for each test, so index 0 is that test's own first request.
beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getTaoLimitGoods').mockImplementation((page, time) => {
    const d = deferred<Answer>();
    calls.push([page, time, d]);
    return d.promise;
  });
});
// openAt replaces Date; without this the fixed clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts from 0: goods(2, 'a') gives titles a0 and a1, with numIid 6000 and 6001 and rid r0 and
 * r1.
 */
const goods = (n: number, tag: string) =>
  makeGoodsList(n, (i) => ({ title: `${tag}${i}`, numIid: String(6000 + i), rid: `r${i}`, userType: '1' }));
/**
 * Resolving inside an async act lets the state change and the redraw it causes finish before the
 * next expectation. An index that was never requested throws here.
 */
const answer = (i: number, a: Answer) => act(async () => calls[i]![2].resolve(a));
const asked = () => calls.map(([page, time]) => [page, time]);
/**
 * One small letter followed by digits matches the made-up goods titles but not slot labels such as
 * 13:00.
 */
const titles = () => screen.queryAllByText(/^[a-z]\d+$/).map((e) => e.textContent);

/** Opens the page with the device clock at the given local time of some day. */
async function openAt(clock: string, params: Record<string, string> = {}, user = makeUser()) {
  // Only Date is faked; setTimeout and promises keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // With no zone suffix the text is read as local time, so getHours gives the written hour on a
  // machine in any time zone.
  vi.setSystemTime(new Date(`2026-03-02T${clock}:00`));
  return openPage<LimitedState>('limited', { user, params });
}

describe('limited-time slots', () => {
  // 09:30 lies between two slots: 8 is the last hour not above 9, so index 1 is selected, yet no
  // slot reads "疯抢中" because none starts at exactly 9.
  it.each([
    ['00:40', 0, 0, ['疯抢中']],
    ['05:00', 5, 0, ['已开抢']],
    ['08:15', 8, 1, ['已开抢', '疯抢中']],
    ['09:30', 9, 1, ['已开抢', '已开抢']],
    ['21:05', 21, 8, [...Array(8).fill('已开抢'), '疯抢中']],
    ['23:10', 23, 8, Array(9).fill('已开抢')],
  ])('at %s the selected slot is the last begun one', (_at, hour, selected, begun) => {
    const { slots, selected: chosen } = slotsAt(hour);
    expect(chosen).toBe(selected);
    const states = slots.map((s) => s.sTitle);
    // The slots not listed as begun must all be pending: 08:15 names two, leaving seven.
    expect(states).toEqual([...begun, ...Array(9 - begun.length).fill('即将开始')]);
  });

  it('opens on the running slot and keeps a shown slot when another is chosen', async () => {
    await openAt('13:20');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('13:00疯抢中');
    expect(screen.getByRole('tab', { name: /15:00/ }).textContent).toBe('15:00即将开始');
    // Only the slot on show has asked for goods; 15:00 asks when its tab is first chosen.
    expect(asked()).toEqual([[1, '13']]);
    await answer(0, goods(20, 'a'));
    expect(titles()).toHaveLength(20);

    fireEvent.click(screen.getByRole('tab', { name: /15:00/ }));
    expect(asked()).toEqual([
      [1, '13'],
      [1, '15'],
    ]);
    await answer(1, goods(3, 'b'));
    fireEvent.click(screen.getByRole('tab', { name: /13:00/ }));
    // Back on 13:00: its list is still there and nothing is asked again.
    expect(calls).toHaveLength(2);
    expect(screen.getByText('a0')).toBeTruthy();
  });

  // Without the parameter `hide` is 1; of the values tried here only 2 brings the button.
  it.each([
    [{}, false],
    [{ hide: '2' }, true],
    [{ hide: '3' }, false],
  ])('with %o the header shows a back button: %s', async (params, shown) => {
    await openAt('10:05', params);
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(shown);
  });

  it('a list scrolled down collapses the header and lifts the tabs; at rest on its top nothing moves', async () => {
    const { state } = await openAt('10:05');
    await answer(0, goods(20, 'a'));
    // Finds the scrolling list by its inline style.
    const list = document.querySelector('[style*="overflow-y: auto"]') as HTMLElement;
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    expect([state().headerState.backgroundTop, state().tabbarTop]).toEqual([0, 35]);
    // One pixel is enough: the header goes to -(345 - 110) = -235 and the tabs from 35 to 0.
    await scrollTo(1);
    expect([state().headerState.backgroundTop, state().tabbarTop]).toEqual([-235, 0]);
    // Coming back to 0 leaves both where the collapse put them.
    await scrollTo(0);
    expect([state().headerState.backgroundTop, state().tabbarTop]).toEqual([-235, 0]);
  });

  it('a goods row opens its detail with the goods, behind the sign-in gate', async () => {
    // A user with a phone number and an inviter, so that the tap gets through the gate to the
    // detail page.
    await openAt('10:05', {}, makeUser({ phone: '13800138000', appUserGrade: new App_user_grade({ inviter: 1000 }) }));
    const list = goods(2, 'a');
    await answer(0, list);
    fireEvent.click(screen.getByText('a1'));
    await settle();
    const top = NavigateService.navigator.top;
    expect(top?.route).toBe('details');
    // The second row is tapped, hence r1 and 6001; `type` is the goods' userType.
    expect(top?.params).toMatchObject({ rid: 'r1', id: '6001', type: '1', model: list[1] });
  });
});

describe("a slot's list", () => {
  // Opened without the sales page around it, so its scroll handler stays the one that does
  // nothing.
  const open = () => openPage<LimitedItemState>(LimitedItemPage, { params: { times: '13' } });

  it('is page 1 alone however long, and a pull closes its header at once and asks page 1 again', async () => {
    const { state, dispatch } = await open();
    await answer(0, goods(20, 'a'));
    expect(state().refreshController.footerStatus).toBe('noMore');
    // Puts the header in the state a pull would leave it in, so its closing can be observed.
    state().refreshController.setHeader('refreshing');
    await dispatch(LimitedItemAction.onRefresh());
    // The second request is still unanswered here, which shows that the header does not wait for
    // it.
    expect(state().refreshController.headerStatus).toBe('completed');
    expect(asked()).toEqual([
      [1, '13'],
      [1, '13'],
    ]);
    await answer(1, goods(5, 'b'));
    expect(titles()).toEqual(['b0', 'b1', 'b2', 'b3', 'b4']);
    expect(state().refreshController.footerStatus).toBe('noMore');
  });

  it('a failed first page shows "无数据", not the loading animation, and a pull asks again', async () => {
    const { dispatch } = await open();
    await answer(0, undefined);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    await dispatch(LimitedItemAction.onRefresh());
    await answer(1, goods(1, 'a'));
    expect(titles()).toEqual(['a0']);
  });
});
