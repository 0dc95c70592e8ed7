/*
 * Drives the whole fans page with the list request replaced by promises that the tests settle by
 * hand. Requests are recorded in the order they are made, so a test can answer them in another
 * order and then read the rows, the overlay and the footer status.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { FansItemModel } from '../../model/fans_item_model';
import { deferred, makeUser, openPage, type Deferred } from '../../testing';
import { FansAction } from './action';
import type { FansState } from './state';

type Answer = FansItemModel[] | undefined;

/**
 * Page, type as text and the open promise of each request. The index here is what `answer` takes.
 */
let calls: [number, string, Deferred<Answer>][];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getFansList').mockImplementation((page, type) => {
    const d = deferred<Answer>();
    calls.push([page, String(type), d]);
    return d.promise;
  });
});

const fans = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => new FansItemModel({ nickName: `${tag}${i}`, phone: '138****0000' }));
/**
 * Settles inside act so that the page has redrawn before the next expect. An undefined answer
 * plays a failed load.
 */
const answer = (i: number, a: Answer) => act(async () => calls[i]![2].resolve(a));
const asked = () => calls.map(([page, type]) => [page, type]);
/**
 * The tag in a name such as a0 or b19 tells which answer a row came from.
 */
const names = () => screen.queryAllByText(/^[ab]\d+$/).map((e) => e.textContent);
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;

describe('fans', () => {
  it('a tab change starts its own list from page 1, and a late answer of the old tab is dropped', async () => {
    const { dispatch, state } = await openPage<FansState>('fans', { user: makeUser() });
    await answer(0, fans(20, 'a'));
    await dispatch(FansAction.onLoading());
    fireEvent.click(screen.getByRole('tab', { name: '团队粉丝' }));
    expect(overlayUp()).toBe(true);
    // Index 2 is the team's page 1; index 1, page 2 of the first tab, is still open.
    await answer(2, fans(20, 'b'));
    expect(overlayUp()).toBe(false);
    // Page 2 of my fans arrives after the team's first page: it is not added.
    await answer(1, fans(20, 'a'));
    expect(names()).toHaveLength(20);
    expect(names()[0]).toBe('b0');
    await dispatch(FansAction.onLoading());
    expect(asked()).toEqual([
      [1, '0'],
      [2, '0'],
      [1, '1'],
      [2, '1'],
    ]);
    // Seven rows end the list, where 20 had left room for page 2.
    await answer(3, fans(7, 'b'));
    expect(state().refreshController.footerStatus).toBe('noMore');
  });

  it('a failed load-more keeps the rows and the next pull asks for the same page', async () => {
    const { dispatch, state } = await openPage<FansState>('fans', { user: makeUser() });
    await answer(0, fans(20, 'a'));
    await dispatch(FansAction.onLoading());
    await answer(1, undefined);
    expect(state().refreshController.footerStatus).toBe('failed');
    expect(names()).toHaveLength(20);
    await dispatch(FansAction.onLoading());
    expect(asked().at(-1)).toEqual([2, '0']);
  });

  it('an empty list shows "无数据"; an absent date reads "无"', async () => {
    await openPage<FansState>('fans', { user: makeUser() });
    await answer(0, []);
    expect(screen.getByText('无数据')).toBeTruthy();
    // This tab is already selected, so the tap asks for page 1 again as request 1.
    fireEvent.click(screen.getByRole('tab', { name: '我的粉丝' }));
    await answer(1, fans(1, 'a'));
    expect(screen.getByText('注册时间').nextSibling?.textContent).toBe('无');
  });
});
