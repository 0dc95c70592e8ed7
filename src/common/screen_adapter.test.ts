/*
 * Checks the scaling arithmetic of `ScreenAdapter` and its reading of colour texts. The metrics
 * are module state that outlives a test, so the scaling tests call `setInit` first, except the one
 * that imports a fresh module. The colour tables need no metrics.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenAdapter } from './screen_adapter';

describe('ScreenAdapter', () => {
  it('scales design units to the screen', () => {
    ScreenAdapter.setInit({ width: 375, height: 667, statusBarHeight: 20, textScaleFactor: 1 });
    expect(ScreenAdapter.width(750)).toBe(375);
    expect(ScreenAdapter.height(1334)).toBe(667);
    expect(ScreenAdapter.size(24)).toBe(12);
    expect([ScreenAdapter.getWidth(), ScreenAdapter.getHeigth(), ScreenAdapter.getStatusBarHeight()]).toEqual([
      375, 667, 20,
    ]);
  });

  it('keeps the system font scale out of font sizes', () => {
    ScreenAdapter.setInit({ width: 375, height: 667, statusBarHeight: 0, textScaleFactor: 2 });
    // 24 × 375 / 750 gives 12, and the font scale of 2 halves it to 6; `width` leaves that scale
    // out.
    expect(ScreenAdapter.size(24)).toBe(6);
    expect(ScreenAdapter.width(750)).toBe(375);
  });

  it('reads the window for the values it is not given', () => {
    ScreenAdapter.setInit({ textScaleFactor: 1 });
    expect(ScreenAdapter.getWidth()).toBe(window.innerWidth);
    expect(ScreenAdapter.getHeigth()).toBe(window.innerHeight);
    expect(ScreenAdapter.getStatusBarHeight()).toBe(0);
  });

  it('works before setInit ran', async () => {
    // Without this the import would return the module already loaded, still holding metrics from
    // the tests above.
    vi.resetModules();
    const fresh = (await import('./screen_adapter')).ScreenAdapter;
    expect(fresh.width(750)).toBe(window.innerWidth);
  });

  // Only six digits gain the FF alpha, so '#fff' stays 0x00000fff; the ten digits of '1FFFFFFFFF'
  // are cut to their low 32 bits.
  it.each([
    ['#FF5500', 0xffff5500],
    ['ff5500', 0xffff5500],
    ['0X80ff5500', 0x80ff5500],
    ['0x80ff5500', 0x80ff5500],
    ['#fff', 0x00000fff],
    ['1FFFFFFFFF', 0xffffffff],
    ['red', 0],
    ['', 0],
    [undefined, 0],
  ])('hexToInt(%j) = %s', (text, expected) => {
    expect(ScreenAdapter.hexToInt(text)).toBe(expected);
  });

  // An alpha of 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['#FF5500', 'rgba(255, 85, 0, 1)'],
    ['#80FF5500', 'rgba(255, 85, 0, 0.502)'],
    ['nope', 'rgba(0, 0, 0, 0)'],
  ])('hexToCss(%j) = %s', (text, expected) => {
    expect(ScreenAdapter.hexToCss(text)).toBe(expected);
  });
});
