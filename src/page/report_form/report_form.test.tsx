/*
 * Tests the report page on screen, with both API calls mocked and answered by hand. `calls` logs
 * the requests of both kinds in order, while `determine` and `periods` hold the resolvers, so a
 * test chooses when the answers come.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { UserClassForm } from '../../model/user_class_form';
import { UserDetermineForm } from '../../model/user_determine_form';
import { makeUser, openPage } from '../../testing';
import type { ReportFormState } from './state';

/**
 * Undefined plays the part of a failed request.
 */
type Period = UserClassForm | undefined;

let calls: string[];
/**
 * Assigned when the page makes its request, so a test can call it only after `open()`.
 */
let determine: (a: UserDetermineForm | undefined) => void;
let periods: ((a: Period) => void)[];

beforeEach(() => {
  calls = [];
  periods = [];
  vi.spyOn(API, 'getDetermineForm').mockImplementation(() => {
    calls.push('determine');
    return new Promise((ok) => (determine = ok));
  });
  vi.spyOn(API, 'getClassForm').mockImplementation((type) => {
    calls.push(`class/${type}`);
    return new Promise<Period>((ok) => periods.push(ok));
  });
});

/**
 * The balance comes with the user and not from a request, so the header can show 128.5 before
 * anything is answered.
 */
const open = () => openPage<ReportFormState>('report_form', { user: makeUser({ money: 128.5 }) });
/**
 * `orderJieSuan` is half of `orderYugu`: `period(10.5, 3)` gives 5.25 and 10.5, with 3 as
 * `userOrderCount`.
 */
const period = (yugu: number, own: number) =>
  new UserClassForm({ orderYugu: yugu, orderJieSuan: yugu / 2, userOrderCount: own, userOrderYugu: yugu });
/**
 * The index counts period requests, not periods: when '本月' is tapped first, index 0 answers
 * `class/2`.
 */
const answerPeriod = (i: number, a: Period) => act(async () => periods[i]!(a));
const tap = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const card = () => screen.getByRole('tabpanel').textContent;

describe('earnings report', () => {
  it('asks for the confirmed figures, then the first period, and again for every tab tapped', async () => {
    await open();
    expect(calls).toEqual(['determine']);
    expect(screen.getByText('128.5')).toBeTruthy();
    await act(async () => determine(new UserDetermineForm({ thisMonth: 12, lastMonth: 30.5, determine: 8 })));
    expect(calls).toEqual(['determine', 'class/0']);
    expect(overlayUp()).toBe(true);
    await answerPeriod(0, period(10.5, 3));
    expect(overlayUp()).toBe(false);
    expect(card()).toContain('预估收入：10.5');
    tap('上月');
    // `slice(2)` drops the two opening requests, leaving those made by taps.
    expect(calls.slice(2)).toEqual(['class/3']);
    await answerPeriod(1, period(99, 1));
    // A period that already has its answer is requested again all the same.
    tap('上月');
    expect(calls.slice(2)).toEqual(['class/3', 'class/3']);
  });

  it('shows only the selected tab’s figures, whichever answer arrives last', async () => {
    await open();
    // A tab tapped before the header's answer: the opening then asks for no other period.
    tap('本月');
    await act(async () => determine(undefined));
    expect(calls).toEqual(['determine', 'class/2']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('本月');
    await answerPeriod(0, period(77, 7));
    expect(card()).toContain('预估收入：77.0');
    expect(overlayUp()).toBe(false);
  });

  it('with every request failing shows 0.00 in the header and zeros in the card, under the tapped tab', async () => {
    await open();
    await act(async () => determine(undefined));
    await answerPeriod(0, period(5, 1));
    tap('昨日');
    // A failed request writes nothing, so this period has no form and the card falls back to
    // zeros, although the first period's form is still held.
    await answerPeriod(1, undefined);
    expect(overlayUp()).toBe(false);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('昨日');
    // Today's figures do not stand under the yesterday tab.
    expect(card()).toBe('预估收入：0.0结算收入：0.0我的推广付款笔数(笔)0预估收益0.0团队推广付款笔数(笔)0预估收益0.0');
    // The accessible name of each group joins title and figure, so one query checks both.
    for (const name of ['本月确认收货', '上月确认收货', '待确认收货']) {
      expect(screen.getByRole('group', { name: `${name} 0.00` })).toBeTruthy();
    }
    // The first period's form was kept, so its 5.0 is back at once, while the new request is still
    // open.
    tap('今日');
    expect(card()).toContain('预估收入：5.0');
  });

  it('the "提现" pill opens the wallet', async () => {
    const { stack } = await open();
    // The effect does not wait for its jump; the async `act` gives the navigation time to settle
    // before the stack is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '提现' }));
    });
    expect(stack()).toEqual(['main_page', 'report_form', 'wallet']);
  });
});
