/*
 * Checks the arithmetic that turns one hex colour into Ionic's set of variables, then that
 * applying the theme writes the results inline on a given root.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from './colors';
import { applyIonicTheme, ionicColourVariables } from './ionic_theme';

describe('Ionic colour variables', () => {
  it.each([
    // The toolkit's own default primary and the shade and tint it ships with: the derivation is the toolkit's.
    ['#0054e9', { rgb: '0, 84, 233', shade: '#004acd', tint: '#1a65eb' }],
    [Colors.theme, { rgb: '255, 94, 58', shade: '#e05333', tint: '#ff6e4e' }],
  ])('derives the variables of %s', (colour, { rgb, shade, tint }) => {
    // For the theme's green channel, 94 × 0.88 = 82.72 rounds to 83 (`53`), and 94 + 161 × 0.1 =
    // 110.1 rounds to 110 (`6e`).
    expect(ionicColourVariables('primary', colour)).toEqual({
      '--ion-color-primary': colour,
      '--ion-color-primary-rgb': rgb,
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-contrast-rgb': '255, 255, 255',
      '--ion-color-primary-shade': shade,
      '--ion-color-primary-tint': tint,
    });
  });

  it('puts the theme colour over the toolkit default on the root', () => {
    // A detached element keeps the document's own root unchanged.
    const root = document.createElement('html');
    applyIonicTheme(root);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe(Colors.theme);
    expect(root.style.getPropertyValue('--ion-color-primary-shade')).toBe('#e05333');
  });
});
