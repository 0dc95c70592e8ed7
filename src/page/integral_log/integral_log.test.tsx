/*
 * Checks the points log through the opened page, with the API replaced by promises that the test
 * settles by hand. Each request is recorded with its page number, so a test decides when and what
 * the server answers, then looks at the screen, the footer or the pages asked for.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { IntegralLogItem } from '../../model/integral_log_item';
import { deferred, openPage, type Deferred } from '../../testing';
import { IntegralLogAction } from './action';
import type { IntegralLogState } from './state';

type Answer = IntegralLogItem[] | undefined;

/**
 * Indexed by order of request, not by page number: the third request, index 2, asks for page 2
 * again.
 */
let calls: [number, Deferred<Answer>][];

beforeEach(() => {
  calls = [];
  vi.spyOn(API, 'getIntegralLog').mockImplementation((page) => {
    const d = deferred<Answer>();
    calls.push([page, d]);
    return d.promise;
  });
});

const entries = (n: number, over: Partial<IntegralLogItem> = {}) =>
  Array.from({ length: n }, (_, i) => new IntegralLogItem({ msg: `签到${i}`, isType: 1, integral: 10, ...over }));
/**
 * Resolving inside act lets React apply the resulting updates before the next expectation.
 */
const answer = (i: number, a: Answer) => act(async () => calls[i]![1].resolve(a));

describe('points log', () => {
  it('shows income and expense with their points as written, each under its date', async () => {
    await openPage<IntegralLogState>('integral_log');
    // Half a minute back, so the date bar counts in seconds; the pattern below accepts any number
    // because the run itself takes time.
    const now = new Date(Date.now() - 30_000);
    // Built from local time parts, since toISOString would give UTC.
    const at = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')} ${now.toTimeString().slice(0, 8)}`;
    await answer(0, [...entries(1, { createdAt: at }), ...entries(1, { isType: 2, integral: 120.5 })]);
    expect(screen.getByText('收入')).toBeTruthy();
    expect(screen.getByText('支出')).toBeTruthy();
    expect(screen.getByText('10.0')).toBeTruthy();
    expect(screen.getByText('120.5')).toBeTruthy();
    expect(screen.getByText(/^\d+秒前$/)).toBeTruthy();
  });

  it('pages on to the end; a failed page is asked again; a pull-down starts over', async () => {
    const { dispatch, state } = await openPage<IntegralLogState>('integral_log');
    await answer(0, entries(20));
    expect(state().refreshController.footerStatus).toBe('idle');
    await dispatch(IntegralLogAction.onLoading());
    // Undefined stands for a failed request: the 20 rows stay, and the next load repeats page 2
    // instead of skipping to 3.
    await answer(1, undefined);
    expect(screen.getAllByText('收入')).toHaveLength(20);
    await dispatch(IntegralLogAction.onLoading());
    await answer(2, entries(19));
    expect(state().refreshController.footerStatus).toBe('noMore');
    await dispatch(IntegralLogAction.onRefresh());
    await answer(3, entries(20));
    await dispatch(IntegralLogAction.onLoading());
    // First load, failed page 2, its repeat, the refresh back to 1, then 2 again.
    expect(calls.map((c) => c[0])).toEqual([1, 2, 2, 1, 2]);
  });
});
