import { describe, expect, it } from 'vitest';
import { parseRouteUrl, routeUrl, StackNavigator } from './navigator';

describe('page stack', () => {
  it('pushes the same route twice as two pages and hands a result to the page that waited', async () => {
    const nav = new StackNavigator(false);
    nav.replaceAll('main_page');
    const record = { id: 1 };
    void nav.push('details', { id: '5', model: record });
    const picked = nav.push<string>('address', { choice: '1' });
    void nav.push('details', { id: '6' });
    expect(nav.getEntries().map((e) => e.route)).toEqual(['main_page', 'details', 'address', 'details']);
    expect(nav.getEntries()[1]!.params!.model).toBe(record);
    expect(nav.getEntries()[1]!.url).toBe('/details?id=5');
    nav.pop();
    nav.pop('北京市');
    await expect(picked).resolves.toBe('北京市');
  });

  it('never pops the last page, and replacing the stack leaves one page', async () => {
    const nav = new StackNavigator(false);
    nav.replaceAll('main_page');
    expect(nav.pop()).toBe(false);
    const waiting = nav.push('login');
    nav.replaceAll('main_page');
    await expect(waiting).resolves.toBeUndefined();
    expect(nav.getEntries().map((e) => e.route)).toEqual(['main_page']);
    expect(nav.canPop()).toBe(false);
  });

  it.each([
    ['/', '', 'main_page', {}],
    ['/search', '?query=%E6%89%8B%E6%9C%BA&type=1', 'search', { query: '手机', type: '1' }],
    ['/details/', '?id=5', 'details', { id: '5' }],
    ['/%E0%A4', '', '%E0%A4', {}],
  ])('reads %s%s as a route and its texts', (path, search, route, params) => {
    expect(parseRouteUrl(path, search)).toEqual({ route, params });
  });

  it('puts only texts, numbers and yes/no values into an address', () => {
    expect(routeUrl('details', { id: '5', type: 0, add: true, model: {}, none: undefined })).toBe(
      '/details?id=5&type=0&add=true',
    );
    expect(routeUrl('main_page')).toBe('/');
    expect(routeUrl('search', { query: 'a&b=c' })).toBe('/search?query=a%26b%3Dc');
  });
});
