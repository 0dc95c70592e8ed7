/*
 * Tests the favourites page with list requests that are answered by hand. The mock notes each
 * request in calls and keeps its resolver in pending, so one index names the same request in both.
 * Tests can thus settle requests out of order and look at the page while one is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { makeGoodsList, openPage } from '../../testing';
import type { CollectionState } from './state';

type Answer = GoodsItemModel[] | undefined;

let calls: string[];
let pending: ((a: Answer) => void)[];
const answer = (i: number, a: Answer) => act(async () => pending[i]!(a));

beforeEach(() => {
  calls = [];
  pending = [];
  vi.spyOn(API, 'getCollectionList').mockImplementation((page, type) => {
    calls.push(`${page}/${type}`);
    return new Promise<Answer>((ok) => pending.push(ok));
  });
});

/**
 * goods(2, 'a') gives the titles a0 and a1. The ampersand in the id shows whether the detail link
 * escapes its parameters: unescaped, a&0 would be cut to a.
 */
const goods = (n: number, tag: string) =>
  makeGoodsList(n, (i) => ({ title: `${tag}${i}`, numIid: `${tag}&${i}`, userType: '2', rid: 'r1' }));

const open = async () => (await openPage<CollectionState>('collection')).nav;

/**
 * Counts only a spinner inside a modal dialog, so a loading sign within the list does not pass for
 * the overlay.
 */
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const titles = () => screen.queryAllByText(/^\s*[a-z]+\d+$/).map((e) => e.textContent?.trim());
const tap = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('favourites', () => {
  it('asks for the tab’s index, shows only the latest tap’s answer, and always closes the overlay', async () => {
    await open();
    expect(calls).toEqual(['1/0']);
    expect(overlayUp()).toBe(false);
    await answer(0, goods(2, 'a'));
    tap('京东');
    tap('唯品会');
    // Neither tap waits for an answer; "唯品会" is the fourth tab, hence type 3.
    expect(calls.slice(1)).toEqual(['1/1', '1/3']);
    // The later request is answered first, then the outdated one, whose three items must not
    // replace c0.
    await answer(2, goods(1, 'c'));
    await answer(1, goods(3, 'b'));
    expect(titles()).toEqual(['c0']);
    expect(overlayUp()).toBe(false);

    tap('唯品会');
    expect(overlayUp()).toBe(true);
    // An undefined answer, unlike a list, must still take the overlay down.
    await answer(3, undefined);
    expect(overlayUp()).toBe(false);
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('a favourite opens its detail without the sign-in gate, handing its record over', async () => {
    const nav = await open();
    const list = goods(1, 'a');
    await answer(0, list);
    await act(async () => void fireEvent.click(screen.getByText('a0')));
    const top = nav.getEntries().at(-1)!;
    expect(top.route).toBe('details');
    expect(top.params).toMatchObject({ oauth: '2', rid: 'r1', id: 'a&0', type: '2', model: list[0] });
  });

  it('ends even a list too short to fill the screen with "没有更多数据了!"', async () => {
    await open();
    await answer(0, goods(2, 'a'));
    expect(titles()).toEqual(['a0', 'a1']);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
  });
});
