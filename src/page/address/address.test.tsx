/*
 * Tests the address list through a real page stack, with only the address request replaced. Each
 * request is recorded and stays open until the test answers it, so the tests control when a page
 * of addresses arrives. They cover handing an address back in choose mode, reloading after the
 * form closes, and paging.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { PageParams } from '../../framework';
import { UserAddressModel } from '../../model/user_address_model';
import { openPage } from '../../testing';
import { NavigateService } from '../../utils/navigate_service';
import { AddressAction } from './action';
import type { AddressState } from './state';

type Answer = UserAddressModel[] | undefined;

/**
 * `calls` holds the requested page numbers and `pending` the matching resolvers, in the same
 * order, so `answer(1, …)` settles the second request.
 */
let calls: number[];
let pending: ((a: Answer) => void)[];
const answer = (i: number, a: Answer) => act(async () => pending[i]!(a));

beforeEach(() => {
  calls = [];
  pending = [];
  vi.spyOn(API, 'getUserAddress').mockImplementation((page) => {
    calls.push(page);
    return new Promise<Answer>((ok) => pending.push(ok));
  });
});

/**
 * `from` sets the first id and continues the numbering on a later page: `addresses(3, 21)` makes
 * 21, 22 and 23.
 */
const addresses = (n: number, from = 1) =>
  Array.from(
    { length: n },
    (_, i) =>
      new UserAddressModel({
        id: from + i,
        consignee: `收货人${from + i}`,
        phone: '13800138000',
        address: '湖南省长沙市岳麓区',
        detailed: `麓山南路 ${from + i} 号`,
        isDefault: 2,
      }),
  );

/** The list above the page that opened it; `handed` is what the list hands back when it closes. */
async function open(params: PageParams = {}) {
  const opened = await openPage<AddressState>('address', { params });
  const handed: unknown[] = [];
  // Bound before the spy takes its place; calling `opened.nav.pop` inside the spy would call the
  // spy again without end.
  const pop = opened.nav.pop.bind(opened.nav);
  vi.spyOn(opened.nav, 'pop').mockImplementation((result) => (handed.push(result), pop(result)));
  return { ...opened, handed };
}

const tapText = (name: string) => act(async () => void fireEvent.click(screen.getByText(name)));
const edit = (i: number) => act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[i]!));

describe('shipping address list', () => {
  it('in choose mode a tapped card goes back to the opener; the pencil opens the form instead', async () => {
    const { handed, stack } = await open({ choice: 'ok' });
    const list = addresses(3);
    await answer(0, list);
    await edit(1);
    expect(stack()).toEqual(['main_page', 'address', 'address_add']);
    // `toBe` checks that the form gets the very object the list holds, not a copy.
    expect(NavigateService.navigator.top?.params?.['firstValue']).toBe(list[1]);
    act(() => void NavigateService.pop());
    await tapText('收货人2');
    expect(stack()).toEqual(['main_page']);
    // The first entry is the form closing without a result, since the spy records every pop of
    // this navigator; the second is the list's own.
    expect(handed).toEqual([undefined, { model: list[1] }]);
  });

  it('outside choose mode a card’s text does nothing', async () => {
    const { stack } = await open();
    await answer(0, addresses(2));
    await tapText('收货人2');
    expect(stack()).toEqual(['main_page', 'address']);
  });

  // The last column is the page numbers requested: [1, 1] means the list started again from page
  // 1, [1] that it was left alone.
  it.each([
    ['a save or delete ("ok") reloads the list', { edit: 'ok' }, [1, 1]],
    ['a failed save ("no") does not', { edit: 'no' }, [1]],
    ['the back button does not', undefined, [1]],
  ])('%s', async (_name, formResult, expected) => {
    const { nav } = await open();
    await answer(0, addresses(1));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '添加' })));
    expect(nav.top?.params).toEqual({ add: true });
    await act(async () => void nav.pop(formResult));
    expect(calls).toEqual(expected);
  });

  it('more addresses than one page: a pull-up asks for the next page', async () => {
    const { dispatch, state } = await open();
    // Exactly 20 addresses fill a page, so another may follow; the 3 that come next are fewer than
    // `PAGE_SIZE` and end the list.
    await answer(0, addresses(20));
    await dispatch(AddressAction.onLoading());
    await answer(1, addresses(3, 21));
    expect(calls).toEqual([1, 2]);
    expect(screen.getByText('收货人23')).toBeTruthy();
    expect(state().refreshController.footerStatus).toBe('noMore');
  });
});
