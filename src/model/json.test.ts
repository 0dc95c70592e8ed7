/*
 * Checks the JSON reader and writer against tables of texts and values, with one rule running
 * through them: 12 and 12.0 must stay apart. A decoded text takes one of two roads, straight
 * through JSON.parse or with its whole reals and oversized integers marked first, and the cases
 * cover both. The last test joins the two halves by writing out what was read.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonReal } from './json';

describe('decodeJson', () => {
  // The first texts need no lossless reading, the others do; both roads must give the same kinds.
  it.each([
    ['{"a":12,"b":12.5,"c":"12.0","d":true,"e":null}', { a: 12, b: 12.5, c: '12.0', d: true, e: null }],
    ['{"s":"a\\"1.0\\\\","t":"1e3 \\u0041"}', { s: 'a"1.0\\', t: '1e3 A' }],
    ['{"a":12.0,"b":12.5,"c":12,"d":1e3}', { a: new JsonReal(12), b: 12.5, c: 12, d: new JsonReal(1000) }],
    [
      '[9007199254740993, -9223372036854775808, 9223372036854775808]',
      [9007199254740993n, -(2n ** 63n), new JsonReal(2 ** 63)],
    ],
  ])('decodes %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  // Appending 1.0 forces the marking road, whose reviver visits each value, and the result must
  // equal a direct read. Only the first row takes that road on its own, as its e308 number is
  // whole.
  it.each([
    '{"id":9007199254740991,"n":-999999999999999,"r":0.1,"e":-2.5e-8,"z":-0,"big":1.7976931348623157e308}',
    '{"s":"1.0 \\" 9223372036854775808 \\\\","t":"\\\\\\"","u":"\\u4e2d文 1e3","k":[true,false,null,{}]}',
    '{"a":1,"a":{"b":[2,3.5]},"__proto__":4}',
    '  [ 1 , "x" , { "y" : -7 } ]  ',
  ])('reads %s as the lossless parser does', (text) => {
    // A whole real in the wrapper sends the text through the lossless parser.
    expect((decodeJson(`[${text},1.0]`) as unknown[])[0]).toEqual(decodeJson(text));
  });

  it('keeps a real apart from an integer of the same value', () => {
    const v = decodeJson('{"a":12,"b":12.0,"c":1e400}') as Record<string, unknown>;
    expect(v.a).toBe(12);
    expect(v.b).toEqual(new JsonReal(12));
    expect(v.c).toBe(Infinity);
    // `toBe` compares with Object.is, so a reader that turned -0.0 into 0 would fail here.
    expect((decodeJson('[-0.0]') as JsonReal[])[0].value).toBe(-0);
  });

  it.each([
    ['{"a":1,"a":2}', { a: 2 }],
    ['{"a":1.0,"a":2.0}', { a: new JsonReal(2) }],
  ])('lets the last of two equal keys win in %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  // The 1.0 brings in the reviver, which must keep the key as an own property and leave the
  // prototype alone.
  it('keeps a "__proto__" key as a plain key', () => {
    const v = decodeJson('{"__proto__":{"x":1.0}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
  });

  // Malformed numbers such as 01 and 1. are left unmarked, so JSON.parse meets and rejects them.
  it.each(['', '{', '{"a":}', '[1,]', 'nul', '{"a":1.0', '"abc', '{"a":01}', '{"a":1.}', '[1.0] x'])(
    'throws a SyntaxError for %j',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it('reads deep nesting, or refuses it with a SyntaxError', () => {
    const deep = (inner: string) => '['.repeat(100_000) + inner + ']'.repeat(100_000);
    expect(() => decodeJson(deep('1'))).not.toThrow();
    // Here the reviver has to walk 100,000 levels and runs out of stack; `decodeJson` turns that
    // error into a SyntaxError.
    expect(() => decodeJson(deep('1.0'))).toThrow(SyntaxError);
  });
});

describe('encodeJson', () => {
  // 2 ** 62 shows why large integers go through BigInt: String would give 4611686018427388000.
  it.each<[string, unknown, string]>([
    [
      'compact, keys in insertion order',
      { b: 1, a: [1, 'x', null], c: { d: true } },
      '{"b":1,"a":[1,"x",null],"c":{"d":true}}',
    ],
    ['whole reals with ".0"', [new JsonReal(12), new JsonReal(12.5), new JsonReal(-0), 12.5], '[12.0,12.5,-0.0,12.5]'],
    ['reals in exponent form', [new JsonReal(1e21), new JsonReal(1e-7), 1e300], '[1e+21,1e-7,1e+300]'],
    ['integers in decimal', [12, -3, 2 ** 62, 9007199254740993n], '[12,-3,4611686018427387904,9007199254740993]'],
    ['Chinese unescaped', { 标题: '羽绒服 ¥5' }, '{"标题":"羽绒服 ¥5"}'],
    [
      'quote, backslash and control characters escaped',
      ['a"b\\c', '\b\t\n\f\r\u0001\u001f'],
      '["a\\"b\\\\c","\\b\\t\\n\\f\\r\\u0001\\u001f"]',
    ],
    ['absent values as null', { a: undefined, b: null }, '{"a":null,"b":null}'],
    ['records through their toJson', [{ toJson: () => ({ k: new JsonReal(1) }) }], '[{"k":1.0}]'],
  ])('%s', (_name, value, expected) => {
    expect(encodeJson(value)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s', (n) => {
    // Both routes to a real are tried, the JsonReal wrapper and the plain number.
    expect(() => encodeJson({ a: new JsonReal(n) })).toThrow();
    expect(() => encodeJson([n])).toThrow();
  });

  it('reads back what it writes', () => {
    const text = '{"i":12,"r":12.0,"f":0.1,"s":"引号\\"\\n","big":9223372036854775807,"l":[1.5e300,null,{}]}';
    // Only 1.5e300 changes its spelling, as String puts a plus sign in the exponent.
    expect(encodeJson(decodeJson(text))).toBe(text.replace('1.5e300', '1.5e+300'));
  });
});
