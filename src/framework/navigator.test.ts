/*
 * Checks the page stack first on its own, with history switched off, then as it is mirrored into a
 * browser history that is faked in memory. In the second group the fake must be installed before
 * the navigator acts, and `settle` awaited before an address is read, because history calls wait
 * in a promise queue and popstate arrives from a timer. A navigator with history on listens on the
 * shared `window`, so the group destroys it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseRouteUrl, routeUrl, StackNavigator } from './navigator';

describe('page stack', () => {
  it('pushes the same route twice as two pages and hands a result to the page that waited', async () => {
    const nav = new StackNavigator(false);
    nav.replaceAll('main_page');
    const record = { id: 1 };
    // Not awaited: a push resolves when its page closes, so waiting here would hang the test.
    void nav.push('details', { id: '5', model: record });
    const picked = nav.push<string>('address', { choice: '1' });
    void nav.push('details', { id: '6' });
    expect(nav.getEntries().map((e) => e.route)).toEqual(['main_page', 'details', 'address', 'details']);
    expect(nav.getEntries()[1]!.params!.model).toBe(record);
    expect(nav.getEntries()[1]!.url).toBe('/details?id=5');
    // The first pop closes the second `details` page, the next one closes `address` and resolves
    // `picked` with its value.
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

  // The last row is a cut-off UTF-8 sequence: `decodeURIComponent` throws on it, and the route
  // keeps its escapes.
  it.each([
    ['/', '', 'main_page', {}],
    ['/search', '?query=%E6%89%8B%E6%9C%BA&type=1', 'search', { query: '手机', type: '1' }],
    ['/details/', '?id=5', 'details', { id: '5' }],
    ['/%E0%A4', '', '%E0%A4', {}],
  ])('reads %s%s as a route and its texts', (path, search, route, params) => {
    expect(parseRouteUrl(path, search)).toEqual({ route, params });
  });

  it('puts only texts, numbers and yes/no values into an address', () => {
    // Values are chosen by `typeof`, not by truth, so `type: 0` stays while the object and the
    // undefined value drop out.
    expect(routeUrl('details', { id: '5', type: 0, add: true, model: {}, none: undefined })).toBe(
      '/details?id=5&type=0&add=true',
    );
    expect(routeUrl('main_page')).toBe('/');
    expect(routeUrl('search', { query: 'a&b=c' })).toBe('/search?query=a%26b%3Dc');
  });
});

/**
 * A browser history of its own: entries with their states, a position, and popstate on every step, as a browser
 * gives them. `refuse` makes the next calls of a kind throw, as a browser that rate-limits history calls does.
 */
function fakeHistory() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let at = 0;
  const refuse = { pushState: 0, replaceState: 0 };
  const calls: string[] = [];
  const go = (step: number) => {
    const to = at + step;
    if (to < 0 || to >= entries.length) return;
    at = to;
    // The position moves at once but the event comes later, and its state is read when the timer
    // fires.
    setTimeout(() => window.dispatchEvent(new PopStateEvent('popstate', { state: entries[at]!.state })));
  };
  vi.spyOn(window.history, 'pushState').mockImplementation((state, _t, url) => {
    calls.push(`push ${String(url)}`);
    // The call is already in `calls` when it is refused, so a test sees attempts, not successes;
    // `entries` stays as it was.
    if (refuse.pushState > 0 && refuse.pushState--) throw new DOMException('Too many calls', 'SecurityError');
    entries.splice(at + 1, entries.length, { state, url: String(url) });
    at++;
  });
  vi.spyOn(window.history, 'replaceState').mockImplementation((state, _t, url) => {
    calls.push(`replace ${String(url)}`);
    if (refuse.replaceState > 0 && refuse.replaceState--) throw new DOMException('Too many calls', 'SecurityError');
    entries[at] = { state, url: String(url) };
  });
  vi.spyOn(window.history, 'back').mockImplementation(() => go(-1));
  vi.spyOn(window.history, 'forward').mockImplementation(() => go(1));
  vi.spyOn(window.history, 'state', 'get').mockImplementation(() => entries[at]!.state);
  return {
    refuse,
    calls,
    back: () => go(-1),
    forward: () => go(1),
    get url() {
      return entries[at]!.url;
    },
  };
}

/** Lets every queued history call and popstate run. */
const settle = () => new Promise((ok) => setTimeout(ok, 20));

describe('page stack and the browser history', () => {
  let nav: StackNavigator | undefined;
  afterEach(() => {
    // Without this, the navigator's popstate listener would also answer the steps of the next
    // test.
    nav?.destroy();
    vi.restoreAllMocks();
  });

  it('goes on mirroring the pages after a history call fails, and logs the failure in development', async () => {
    const history = fakeHistory();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    nav = new StackNavigator(true);
    nav.replaceAll('main_page');
    // The refused push leaves no entry, so the search page lands directly above `/`.
    history.refuse.pushState = 1;
    void nav.push('details', { id: '5' });
    void nav.push('search', { query: '手机' });
    await settle();
    expect(history.calls).toEqual(['replace /', 'push /details?id=5', 'push /search?query=%E6%89%8B%E6%9C%BA']);
    expect(history.url).toBe('/search?query=%E6%89%8B%E6%9C%BA');
    expect(debug.mock.calls.map((c) => String(c[0]))).toContainEqual(expect.stringContaining('history call failed'));
    // Later calls of every kind still run.
    nav.replaceAll('main_page');
    await settle();
    expect(history.url).toBe('/');
  });

  it('opens a closed page again on the browser forward, and lets the address follow the screen otherwise', async () => {
    const history = fakeHistory();
    nav = new StackNavigator(true);
    nav.replaceAll('main_page');
    const record = { id: 5 };
    void nav.push('details', { id: '5', model: record });
    await settle();
    nav.pop();
    await settle();
    expect([nav.top?.route, history.url]).toEqual(['main_page', '/']);
    // This popstate carries depth 1 while the top is at depth 0; `ahead` still holds `details` at
    // 1, so it is pushed again with the params kept in memory, `model` included.
    history.forward();
    await settle();
    expect([nav.top?.route, history.url]).toEqual(['details', '/details?id=5']);
    expect(nav.top?.params?.model).toBe(record);
    history.back();
    await settle();
    expect([nav.top?.route, history.url]).toEqual(['main_page', '/']);
    // After a new page, the closed one is out of reach: nothing lies ahead.
    void nav.push('search', { query: 'a' });
    await settle();
    nav.pop();
    await settle();
    // The search entry stays in the history, but with the old `gen`. Stepping forward to it
    // therefore opens nothing, and `syncAddress` rewrites that entry to `/`.
    nav.replaceAll('main_page');
    await settle();
    history.forward();
    await settle();
    expect([nav.top?.route, history.url]).toEqual(['main_page', '/']);
  });
});
