/*
 * Hands the formatters pairs of old and new values and compares the text and the cursor they
 * answer, with no field or DOM involved. The formatters keep nothing between edits, so one
 * instance serves a whole table of cases. A refused edit shows as the old value coming back.
 */
import { describe, expect, it } from 'vitest';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  UsNumberTextInputFormatter,
  collapsed,
} from './input_formatter';

describe('UsNumberTextInputFormatter', () => {
  const f = new UsNumberTextInputFormatter();
  // No row types "12" itself, so an answer of "12" can only mean the edit was refused.
  const old = collapsed('12', 2);

  it.each([
    // new text, cursor, expected text, expected cursor
    ['.', 1, '0.', 2],
    ['', 0, '', 0],
    ['12.5', 4, '12.5', 4],
    ['12.', 3, '12.', 3],
    ['.5', 2, '.5', 2],
    ['0.001', 5, '0.001', 5],
    // Refused: the old text and cursor stay.
    ['12a', 3, '12', 2],
    ['0.0010', 6, '12', 2],
    ['.001', 4, '12', 2],
    ['1.2.3', 5, '12', 2],
    // An amount has no sign, no exponent, no blanks and no words.
    ['-12', 3, '12', 2],
    ['+12', 3, '12', 2],
    ['1e5', 3, '12', 2],
    [' 12', 3, '12', 2],
    ['Infinity', 8, '12', 2],
    ['NaN', 3, '12', 2],
  ])('%j → %j', (text, cursor, want, wantCursor) => {
    expect(f.formatEditUpdate(old, collapsed(text, cursor))).toEqual(collapsed(want, wantCursor));
  });

  it('collapses the selection it answers', () => {
    // Only the selection's end counts: 1 to 3 becomes a cursor at 3.
    const r = f.formatEditUpdate(old, { text: '125', selection: { start: 1, end: 3 } });
    expect(r.selection).toEqual({ start: 3, end: 3 });
  });

  it('strToFloat gives the default for anything that is not an amount', () => {
    expect(f.strToFloat('3.25')).toBe(3.25);
    // The built-in default is the same 0.001 that formatEditUpdate takes as a refusal.
    expect(f.strToFloat('x')).toBe(0.001);
    expect(f.strToFloat('x', -1)).toBe(-1);
  });
});

describe('filters', () => {
  it('keep the cursor on the characters that stay', () => {
    // "a1b|2" with the cursor before the 2: only "1|2" remains.
    const r = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(collapsed('', 0), collapsed('a1b2', 3));
    expect(r).toEqual(collapsed('12', 1));
    // One of the three characters before the cursor is dropped, so it moves from 3 to 2.
    const deny = FilteringTextInputFormatter.deny(/[一-龥]/).formatEditUpdate(collapsed('', 0), collapsed('A邀B', 3));
    expect(deny).toEqual(collapsed('AB', 2));
  });

  it('cut a long edit to the limit, and refuse it when the field was already full', () => {
    const limit = new LengthLimitingTextInputFormatter(3);
    // The old text is below the limit, so the edit is cut and its cursor clamped from 5 to 3.
    expect(limit.formatEditUpdate(collapsed('1', 1), collapsed('12345', 5))).toEqual(collapsed('123', 3));
    expect(limit.formatEditUpdate(collapsed('123', 3), collapsed('1234', 4))).toEqual(collapsed('123', 3));
  });
});
