/*
 * Exercises the lenient coercion of `asT`, the list rule of `readList` and the error guard of
 * `tryCatch`. The coercion and list inputs are mostly JSON texts run through `decodeJson`, because
 * the form the reader gives a number (plain, bigint or JsonReal) decides what `asT` makes of it.
 * The list cases read into a small record class, and the cases about failures replace
 * console.debug to see what the guard reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson } from './json';
import { asT, readList, textForm, tryCatch, type CoercionKind, type Reader } from './model_utils';

/** The value of one JSON token as the reader decodes it, so that 12 and 12.0 stay apart. */
const token = (json: string) => (decodeJson(`[${json}]`) as unknown[])[0];

describe('asT', () => {
  // The rows at the edge of 64 bits show the limits: 9223372036854775807 would round up to 2^63 as
  // a double, so it becomes 2^63 − 1024, while 9223372036854775808 already arrives as a JsonReal
  // and is no integer. As a text, 99999999999999999999 is likewise a real, hence its rounded
  // digits and the ".0".
  it.each<[CoercionKind, string, unknown]>([
    ['integer', '12', 12],
    ['integer', '"12"', 12],
    ['integer', '" 12 "', 12],
    ['integer', '"+12"', 12],
    ['integer', '"-12"', -12],
    ['integer', '"0x1F"', 31],
    ['integer', '"-0x1F"', -31],
    ['integer', '12.5', undefined],
    ['integer', '12.0', undefined],
    ['integer', '1e3', undefined],
    ['integer', '"12.0"', undefined],
    ['integer', '"12.5"', undefined],
    ['integer', '"1e3"', undefined],
    ['integer', '""', undefined],
    ['integer', '"abc"', undefined],
    ['integer', 'true', undefined],
    ['integer', '{"a":1}', undefined],
    ['integer', '[1]', undefined],
    ['integer', '9007199254740993', 9007199254740992],
    ['integer', '-9223372036854775808', -(2 ** 63)],
    ['integer', '9223372036854775807', 2 ** 63 - 1024],
    ['integer', '9223372036854775808', undefined],
    ['integer', '"9223372036854775808"', undefined],
    ['integer', '123456789012345678901234567890', undefined],
    ['integer', '"0x8000000000000000"', undefined],
    ['real', '12.5', 12.5],
    ['real', '5', 5],
    ['real', '12.0', 12],
    ['real', '"12.50"', 12.5],
    ['real', '" 3 "', 3],
    ['real', '"-1.5e2"', -150],
    ['real', '"abc"', undefined],
    ['real', '""', undefined],
    ['real', 'true', undefined],
    // No writer could store a record holding these again.
    ['real', '"NaN"', undefined],
    ['real', '"Infinity"', undefined],
    ['real', '" -Infinity "', undefined],
    ['real', '1e400', undefined],
    ['real', '123456789012345678901234567890', 1.2345678901234568e29],
    ['text', '"abc"', 'abc'],
    ['text', '10', '10'],
    ['text', '10.0', '10.0'],
    ['text', '12.5', '12.5'],
    ['text', '1e21', '1e+21'],
    ['text', '0.0000001', '1e-7'],
    ['text', '-0.0', '-0.0'],
    ['text', '9223372036854775807', '9223372036854775807'],
    ['text', '99999999999999999999', '100000000000000000000.0'],
    ['text', 'true', 'true'],
    ['text', '{"a": 1}', '{a: 1}'],
    ['text', '[1, 2]', '[1, 2]'],
    ['text', '{"a":{"b":[1.0,"x",null]},"c":false}', '{a: {b: [1.0, x, null]}, c: false}'],
    ['text', '[]', '[]'],
    ['text', '{}', '{}'],
    ['object', '{"a":1}', { a: 1 }],
    ['object', '"{\\"a\\":1}"', undefined],
    ['object', '3', undefined],
    ['object', '[{"a":1}]', undefined],
    ['integer', 'null', undefined],
    ['real', 'null', undefined],
    ['text', 'null', undefined],
    ['object', 'null', undefined],
  ])('%s from %s gives %o', (kind, json, expected) => {
    expect(asT(kind, token(json))).toEqual(expected);
  });

  it('gives nothing for a missing value', () => {
    expect(asT('integer', undefined)).toBeUndefined();
    expect(asT('text', undefined)).toBeUndefined();
  });

  it('writes the text form of any nesting depth without overflowing the stack', () => {
    let deep: unknown = 'x';
    for (let i = 0; i < 200_000; i++) deep = [deep];
    const text = textForm(deep);
    // 200,000 opening brackets, the x and 200,000 closing ones make 400,001 characters, with the x
    // at index 200,000, the middle of the slice below.
    expect(text.length).toBe(400_001);
    expect(text.slice(199_998, 200_003)).toBe('[[x]]');
  });
});

/**
 * A minimal record whose reader, like `readRecord`, gives undefined for a value that is not an
 * object; `readList` keeps that as an absent entry.
 */
class Item {
  constructor(readonly name?: string) {}
  static fromJson(map: unknown): Item | undefined {
    const m = asT('object', map);
    return m ? new Item(asT('text', m.name)) : undefined;
  }
}

describe('readList', () => {
  it('keeps records and absent entries in place and skips null', () => {
    // Six elements give five entries: null is dropped, while 7, "a" and [1] each hold their place
    // as undefined.
    const list = readList(decodeJson('[{"name":"a"}, null, 7, "a", [1], {"name":"b"}]'), Item);
    expect(list).toEqual([new Item('a'), undefined, undefined, undefined, new Item('b')]);
  });

  it.each([
    ['[]', []],
    ['null', undefined],
    ['{}', undefined],
    ['"x"', undefined],
    ['3', undefined],
  ])('reads %s as %o', (json, expected) => {
    expect(readList(decodeJson(json), Item)).toEqual(expected);
  });

  it('leaves out an element whose reading fails, and goes on', () => {
    // `debugPrint` writes only when import.meta.env.DEV is set, as it is by default under Vitest;
    // the empty mock keeps the test output quiet.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const picky: Reader<Item> = {
      fromJson: (m) => {
        // The throw comes before `readList` can push, so this element leaves no undefined behind.
        if (asT('object', m)?.name === 'bad') throw new Error('unreadable');
        return Item.fromJson(m);
      },
    };
    expect(readList(decodeJson('[{"name":"a"},{"name":"bad"},{"name":"c"}]'), picky)).toEqual([
      new Item('a'),
      new Item('c'),
    ]);
    // One failure prints two lines, the error's text and then its stack, which repeats the
    // message.
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug.mock.calls[0][0]).toBe('Error: unreadable');
    expect(debug.mock.calls[1][0]).toContain('unreadable');
    debug.mockRestore();
  });
});

describe('tryCatch', () => {
  it('does nothing without a step and swallows what a step throws', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => tryCatch(undefined)).not.toThrow();
    expect(() =>
      tryCatch(() => {
        throw 'plain';
      }),
    ).not.toThrow();
    // `tryCatch(undefined)` returns before its try block and prints nothing, so both lines come
    // from the thrown string, which has no stack and so gives an empty second line.
    expect(debug.mock.calls.map((c) => c[0])).toEqual(['plain', '']);
    debug.mockRestore();
  });
});
