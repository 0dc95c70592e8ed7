/*
 * Pins down the texts the app shows for money, progress and dates, and how long a toast stays. The
 * money and progress cases are tables of input and expected output, including missing, "null" and
 * unreadable values. The date and toast cases depend on time, so they run on fake timers: dates
 * are measured against a fixed "now", and the toast is aged by advancing the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getToast } from '../common/toast_layer';
import { ScreenAdapter } from '../common/screen_adapter';
import {
  amountText,
  getCommissionPrice,
  getCommissionPriceS,
  getOrderCommission,
  parsePrice,
  progress,
  toast,
} from './helper';
import { parseDate } from './date_text';

describe('money texts', () => {
  // Each call is wrapped in a function, so it runs inside its own test. The commission rows
  // multiply rate, price and grade, drop the fraction and divide by 100: 12 × 15.8 × 0.75 is about
  // 142.2, cut to 142, giving 1.42. Likewise 490.7699999999999 becomes 490 and then 4.9, not 4.91.
  it.each([
    ['getCommissionPrice', () => getCommissionPrice('20', '99.9', '0.5'), '9.99'],
    ['getCommissionPrice cuts 142.20000000000002', () => getCommissionPrice('12', '15.8', '0.75'), '1.42'],
    ['getCommissionPrice cuts 490.7699999999999', () => getCommissionPrice('20.5', '39.9', '0.6'), '4.9'],
    ['getCommissionPrice ".01" → ".0"', () => getCommissionPrice('5.01', '100', '1'), '5'],
    ['getCommissionPrice rate "0.01" reads as 0', () => getCommissionPrice('0.01', '100', '1'), '0'],
    ['getCommissionPrice grade "null"', () => getCommissionPrice('30', '19.9', 'null'), '0'],
    ['getCommissionPrice missing price', () => getCommissionPrice('30', undefined, '1'), '0'],
    ['getCommissionPrice unreadable rate', () => getCommissionPrice('abc', '10', '1'), '0'],
    // Cutting the text at "." would give 0.01 and 1e-9 for these two.
    ['getCommissionPrice huge product', () => getCommissionPrice('100', '1.5e21', '1'), '1.5e+21'],
    ['getCommissionPrice tiny product', () => getCommissionPrice('1', '0.0000001', '1'), '0'],
    ['getOrderCommission', () => getOrderCommission('1.23', '4.56'), '5.79'],
    ['getOrderCommission "null"', () => getOrderCommission('null', '2.5'), '2.5'],
    ['getOrderCommission cuts 100.49999999999999', () => getOrderCommission('1.005', '0'), '1'],
    ['getOrderCommission keeps ".01"', () => getOrderCommission('0.01', undefined), '0.01'],
    ['getCommissionPriceS', () => getCommissionPriceS('1234'), '12.34'],
    ['getCommissionPriceS whole', () => getCommissionPriceS('1200'), '12'],
    ['getCommissionPriceS ".01" → ".0"', () => getCommissionPriceS('5.01'), '0.05'],
    ['getCommissionPriceS "null"', () => getCommissionPriceS('null'), '0'],
    ['parsePrice "12.50"', () => parsePrice('12.50'), '12.5'],
    ['parsePrice "12.00"', () => parsePrice('12.00'), '12'],
    ['parsePrice ""', () => parsePrice(''), '0'],
    ['parsePrice missing', () => parsePrice(undefined), '0'],
    ['parsePrice number', () => parsePrice(12), '12'],
    ['parsePrice "9.9"', () => parsePrice('9.9'), '9.9'],
    ['parsePrice unreadable', () => parsePrice('abc'), '0'],
    ['parsePrice "-0"', () => parsePrice('-0'), '0'],
    ['amountText 100', () => amountText(100), '100.0'],
    ['amountText missing', () => amountText(undefined), '--'],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('progress', () => {
  // A zero, missing or "null" total gives 0, so the result is never Infinity or NaN; an unreadable
  // first value gives 0 too.
  it.each([
    ['3', '4', 0.75],
    ['3', 'null', 0],
    ['3', '0', 0],
    ['0', '0', 0],
    ['x', '4', 0],
    ['3', undefined, 0],
  ])('progress(%s, %s) = %s', (a, b, expected) => {
    expect(progress(a, b)).toBe(expected);
  });
});

describe('parseDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is noon on 1 December 2020 in local time. Texts without a zone
    // are read as local time as well, which keeps the expected ages the same wherever the tests
    // run.
    vi.setSystemTime(new Date(2020, 11, 1, 12, 0, 0));
  });

  // The rows sit on the edges of the age rules. 11:58:30 is 90 seconds old, and 1.5 minutes rounds
  // to 2; 11:00:01 is 3599 seconds old and rounds to 60 minutes, while one second more falls
  // through to the "今天" form. A time later today has a negative age and also ends up there.
  it.each([
    ['', undefined, '无'],
    [undefined, undefined, '无'],
    ['2020-12-01 11:59:59', undefined, '1秒前'],
    ['2020-12-01 11:59:01', undefined, '59秒前'],
    ['2020-12-01 11:59:00', undefined, '1分钟前'],
    ['2020-12-01 11:58:30', undefined, '2分钟前'],
    ['2020-12-01 11:00:01', undefined, '60分钟前'],
    ['2020-12-01 11:00:00', undefined, '今天 11:00:00'],
    // Under one second old: the age is cut to 0, which skips the "秒前" rule.
    ['2020-12-01 11:59:59.500', undefined, '今天 11:59:59'],
    ['2020-12-01 12:00:00', undefined, '今天 12:00:00'],
    ['2020-12-01 14:00:00', undefined, '今天 14:00:00'],
    ['2020-12-01 00:00:00', undefined, '今天 00:00:00'],
    ['2020-11-30 23:59:59', undefined, '2020-11-30 23:59:59'],
    ['2020-11-01 12:00:00', undefined, '2020-11-01 12:00:00'],
    ['2020-11-01 08:05:09', false, '2020-11-01'],
    ['2019-12-01T08:05:09', true, '2019-12-01 08:05:09'],
    ['20191201', false, '2019-12-01'],
    ['hello', undefined, 'hello'],
    ['12', undefined, '12'],
  ])('parseDate(%j, showHis %s) = %s', (text, showHis, expected) => {
    // An undefined showHis takes the parameter's default of true, so those rows expect the time of
    // day in a full date.
    expect(parseDate(text, { showHis })).toBe(expected);
  });

  it('reads a zone when the text carries one', () => {
    // Texts with a zone name an absolute moment, so "now" is set again here, to noon UTC.
    // 19:59:30+08:00 less 480 minutes is 11:59:30 UTC, 30 seconds ago; 06:58:00-0500 plus 300
    // minutes is 11:58:00 UTC, two minutes ago.
    vi.setSystemTime(new Date(Date.UTC(2020, 11, 1, 12, 0, 0)));
    expect(parseDate('2020-12-01T11:59:30Z')).toBe('30秒前');
    expect(parseDate('2020-12-01T19:59:30+08:00')).toBe('30秒前');
    expect(parseDate('2020-12-01 06:58:00-0500')).toBe('2分钟前');
  });
});

describe('toast', () => {
  it('shows the message for 2300 ms with its own settings, whatever duration is passed', () => {
    vi.useFakeTimers();
    ScreenAdapter.setInit({ width: 375, height: 667, statusBarHeight: 0, textScaleFactor: 1 });
    toast('已复制', { duration: 9999 });
    expect(getToast()).toMatchObject({ text: '已复制', style: { padding: 15, borderRadius: 10, fontSize: 12 } });
    // The two steps close in on the limit: still shown at 2299 ms, gone at 2300 ms. Had the 9999
    // been honoured, the toast would still be there.
    vi.advanceTimersByTime(2299);
    expect(getToast()?.text).toBe('已复制');
    vi.advanceTimersByTime(1);
    expect(getToast()).toBeNull();
    vi.useRealTimers();
  });
});
