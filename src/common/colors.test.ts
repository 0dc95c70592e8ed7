/*
 * Checks that palette names become distinct CSS variables and that an element receives the
 * palette's values.
 */
import { describe, expect, it } from 'vitest';
import { applyColorVariables, colorVariable, Colors, type ColorName } from './colors';

describe('palette', () => {
  it('gives every colour a variable of its own, in the style sheets spelling', () => {
    const names = Object.keys(Colors) as ColorName[];
    // Two names yielding the same variable would collapse in the set, leaving it smaller than the
    // list.
    expect(new Set(names.map(colorVariable)).size).toBe(names.length);
    expect([colorVariable('textGrey'), colorVariable('red')]).toEqual(['--vt-text-grey', '--vt-red']);
    const root = document.createElement('div');
    applyColorVariables(root);
    expect(root.style.getPropertyValue('--vt-price-red')).toBe(Colors.priceRed);
  });
});
