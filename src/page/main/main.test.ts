/*
 * Checks the main page's pure rules without drawing anything: configured links turned into tabs,
 * the hour stamp used in the pop-up's key, and bar colours with their fallback.
 */
import { describe, expect, it } from 'vitest';
import { NavigationItem } from '../../model/common_model';
import { hourStamp } from './effect';
import { colourOr } from '../../common/colors';
import { buildTabs } from './view';

const item = (path: string | undefined, title = 't') => new NavigationItem({ path, title });

describe('tabs from the configured navigation', () => {
  it('leaves out items that are not in-app links and reads route, query and sign-in flag', () => {
    const tabs = buildTabs([
      item('brenzo://index'),
      item('https://example.com'),
      undefined,
      item('brenzo://webview?url=https%3A%2F%2Fm.example.com'),
      item('brenzo://home?oauth=1'),
      item('brenzo://member?oauth=2'),
    ]);
    // Six items give four tabs: the web address and the undefined entry drop out, and the webview
    // link gains hide=2 on the way.
    expect(tabs.map((t) => [t.route, t.params, t.needsSignIn])).toEqual([
      ['index', {}, false],
      ['webview', { url: 'https://m.example.com', hide: '2' }, false],
      ['home', { oauth: '1' }, true],
      ['member', { oauth: '2' }, false],
    ]);
  });
});

describe('small display rules', () => {
  it.each([
    [new Date(2024, 2, 9, 4), '2024030904'],
    [new Date(2024, 10, 1, 3), '2024110103'],
    [new Date(2024, 0, 11, 3), '2024011103'],
  ])('hour stamp of %s is zero-padded: %s', (date, stamp) => {
    // Unpadded, 1 November 3 h and 11 January 3 h would both read 20241113.
    expect(hourStamp(date)).toBe(stamp);
  });

  it.each([
    ['#F44336', 'rgba(244, 67, 54, 1)'],
    ['0x80ff5500', 'rgba(255, 85, 0, 0.502)'],
    ['red', '#999999'],
    ['#fff', '#999999'],
    [undefined, '#999999'],
  ])('bar colour %j gives %s', (text, css) => {
    // In the 0x form the alpha byte comes first: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(colourOr(text, '#999999')).toBe(css);
  });
});
