/*
 * Checks the swipe from the left edge that closes a page, first as plain arithmetic and then on a
 * rendered stack. The first group hands `EdgeSwipe` positions and times directly, so direction,
 * offset and the decision on release are tested without a DOM. The second sends touch events to a
 * mounted `NavigatorView` under fake timers: the finger drags, is let go, and running the timers
 * brings the stack to its final state.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushBackHandler } from './back_button';
import { NavigatorView, StackNavigator } from './navigator';
import { EdgeSwipe } from './swipe_back';
import { isSwipingBack } from './swipe_claim';

const routes = (nav: StackNavigator) => nav.getEntries().map((e) => e.route);

describe('a finger from the edge', () => {
  // The edge strip includes its last pixel: x=20 may start a swipe and x=21 may not.
  it.each([
    [0, true],
    [20, true],
    [21, false],
    [180, false],
  ])('landing at x=%d may start a swipe back: %s', (x, starts) => {
    expect(EdgeSwipe.startsAt(x)).toBe(starts);
  });

  it.each([
    ['to the right', 'drag', 8, 3],
    ['down the page', 'ignore', 3, 8],
    ['as much down as right', 'ignore', 5, 5],
    ['to the left', 'ignore', -8, 0],
  ] as const)('first moving %s is %s', (_, step, dx, dy) => {
    // The finger lands at x=10, y=300 at time 0 on a page 375 wide, and each row is an offset from
    // there. A drag needs more movement right than down, so the 5 by 5 tie is ignored.
    const swipe = new EdgeSwipe(10, 300, 375, 0);
    // A move that goes nowhere must not settle the direction.
    expect(swipe.move(10, 300, 5)).toBe('undecided');
    expect(swipe.move(10 + dx, 300 + dy, 10)).toBe(step);
    // Once decided, the way it goes after does not change it.
    expect(swipe.move(10 - dx, 300 - dy, 20)).toBe(step);
  });

  /** A finger from x=10 through `path` ([x, ms] after landing), let go at `releaseAt` ms. */
  function releases(path: [number, number][], releaseAt: number): { back: boolean; offset: number } {
    const swipe = new EdgeSwipe(10, 300, 375, 0);
    for (const [x, t] of path) swipe.move(x, 300, t);
    return { back: swipe.releasesBack(releaseAt), offset: swipe.offset };
  }

  // The page stands at the last x minus the landing x of 10, kept between 0 and the width of 375:
  // 140 gives 130, -40 gives 0 and 500 gives 375. A slow release closes past a third of the width,
  // 125, so 130 closes and 110 does not. Recent speed overrides that both ways: 50 px in 30 ms
  // closes, while going from 230 back to 180 in 30 ms keeps the page open at 170. Holding still
  // until 300 ms makes the flick no longer count.
  it.each([
    [
      'slowly past a third of the width',
      true,
      130,
      [
        [60, 200],
        [110, 400],
        [140, 600],
      ],
      700,
    ],
    [
      'slowly short of a third',
      false,
      110,
      [
        [60, 200],
        [100, 400],
        [120, 600],
      ],
      700,
    ],
    [
      'flicked, however short',
      true,
      50,
      [
        [20, 10],
        [40, 20],
        [60, 30],
      ],
      35,
    ],
    [
      'flicked, then held still before letting go',
      false,
      50,
      [
        [20, 10],
        [40, 20],
        [60, 30],
      ],
      300,
    ],
    [
      'past a third, then flicked back left',
      false,
      170,
      [
        [200, 300],
        [230, 400],
        [180, 430],
      ],
      440,
    ],
    [
      'dragged left of where it landed',
      false,
      0,
      [
        [30, 100],
        [-40, 400],
      ],
      500,
    ],
    ['dragged past the width', true, 375, [[500, 600]], 700],
  ] as [string, boolean, number, [number, number][], number][])(
    'let go %s: closes the page %s, the page stood at %d',
    (_, back, offset, path, releaseAt) => {
      expect(releases(path, releaseAt)).toEqual({ back, offset });
    },
  );
});

describe('swipe back on the page stack', () => {
  let nav: StackNavigator;
  const innerMoves = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    // The spy is shared by the tests of this group, and some check its exact call count.
    innerMoves.mockClear();
    nav = new StackNavigator(false);
    nav.replaceAll('main_page');
  });

  afterEach(() => {
    nav.destroy();
  });

  // The inline ref runs again on a re-render, but adding the same listener to the same element
  // twice keeps only one, so each move is counted once.
  function Page({ route }: { route: string }) {
    // A horizontal scroller inside the page: it must still see the moves of a finger that did not land at the edge.
    return (
      <div data-testid={route} ref={(el) => el?.addEventListener('touchmove', innerMoves)}>
        {route}
      </div>
    );
  }

  function show() {
    render(<NavigatorView navigator={nav} build={(route) => <Page route={route} />} />);
  }

  const layer = (route: string) => document.querySelector<HTMLElement>(`.vt-layer[data-route="${route}"]`)!;
  const width = () => window.innerWidth;

  /** A finger landing at `from` on the page of `route`, moving through `xs` a frame apart; returns its release. */
  function swipe(route: string, from: number, xs: number[]) {
    const target = document.querySelector<HTMLElement>(`[data-testid="${route}"]`)!;
    const touch = (x: number) => ({ identifier: 1, clientX: x, clientY: 300, target }) as unknown as Touch;
    act(() => void fireEvent.touchStart(target, { touches: [touch(from)], changedTouches: [touch(from)] }));
    for (const x of xs) {
      vi.advanceTimersByTime(16);
      act(() => void fireEvent.touchMove(target, { touches: [touch(x)], changedTouches: [touch(x)] }));
    }
    // Letting go is a separate step so that a test can look at the page mid-drag. The finger lifts
    // at its last x, after resting there for `pauseMs`.
    return (pauseMs = 0) => {
      vi.advanceTimersByTime(pauseMs);
      const last = xs[xs.length - 1] ?? from;
      act(() => void fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(last)] }));
    };
  }

  /** Evenly spaced moves from x=`from` to `to`. */
  const path = (from: number, to: number, steps: number) =>
    Array.from({ length: steps }, (_, i) => Math.round(from + ((to - from) * (i + 1)) / steps));

  it('drags the top page over the page below, and past a third of the width closes it as the back key does', async () => {
    show();
    let opened: Promise<unknown> | undefined;
    act(() => void (opened = nav.push('limited')));
    await vi.dynamicImportSettled();
    const release = swipe('limited', 5, path(5, width() / 2, 10));
    expect(layer('limited').style.translate).toBe(`${Math.round(width() / 2) - 5}px 0`);
    expect(layer('main_page').style.visibility).toBe('inherit');
    expect(isSwipingBack()).toBe(true);
    // The finger is the swipe's alone: nothing inside the page sees it move.
    expect(innerMoves).not.toHaveBeenCalled();
    release(200);
    // Letting go does not pop at once: the page stays in the stack until the timers have run.
    expect(routes(nav)).toEqual(['main_page', 'limited']);
    act(() => void vi.runAllTimers());
    expect(routes(nav)).toEqual(['main_page']);
    await expect(opened).resolves.toBeUndefined();
    expect(layer('main_page').getAttribute('style') ?? '').toBe('');
  });

  it('closes the page on a quick flick, and springs back from a short slow drag', async () => {
    show();
    act(() => void nav.push('volume'));
    await vi.dynamicImportSettled();
    swipe('volume', 10, path(10, 120, 10))(300);
    act(() => void vi.runAllTimers());
    expect(routes(nav)).toEqual(['main_page', 'volume']);
    expect(layer('volume').style.translate).toBe('');
    // This drag covers only 80 px, less than the 110 px above, but the finger lifts without a
    // rest, so its speed closes the page.
    swipe('volume', 10, [30, 60, 90])();
    act(() => void vi.runAllTimers());
    expect(routes(nav)).toEqual(['main_page']);
  });

  // The first row lands inside the edge strip but has no page below to return to; the second has
  // one but lands at 40, outside the strip.
  it.each([
    ['on the first page', 1, 5],
    ['from away from the edge', 2, 40],
  ])('does nothing %s: the page keeps the finger', async (_, depth, from) => {
    show();
    if (depth > 1) act(() => void nav.push('classification'));
    await vi.dynamicImportSettled();
    const top = nav.top!.route;
    swipe(top, from, path(from, width() / 2, 10))();
    act(() => void vi.runAllTimers());
    expect(nav.depth).toBe(depth);
    expect(layer(top).style.translate).toBe('');
    // `path` makes ten moves here, and each one must reach the page's own listener.
    expect(innerMoves).toHaveBeenCalledTimes(10);
    expect(isSwipingBack()).toBe(false);
  });

  it.each([
    ['holds the back key (an overlay is up)', true, ['main_page', 'limited']],
    ['only takes the keyboard away first', false, ['main_page']],
  ])('goes the way of the back key when something %s', async (_, takes, after) => {
    show();
    act(() => void nav.push('limited'));
    await vi.dynamicImportSettled();
    // The handler's return value decides: true keeps the page and its layer goes back into place,
    // false lets the close go on.
    const handler = vi.fn(() => takes);
    const release = pushBackHandler(handler);
    swipe('limited', 5, path(5, width() / 2, 10))(200);
    act(() => void vi.runAllTimers());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(routes(nav)).toEqual(after);
    if (takes) expect(layer('limited').style.translate).toBe('');
    release();
  });
});
