/*
 * Checks the tab swipe inside a real navigator, because a pushed page also has a swipe from its
 * left edge that closes it. The same rightward drag is played twice on the second tab, and only
 * its starting point decides whether `onSwipe` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../framework';
import { NavigateService } from '../utils/navigate_service';
import { SwipeTabView } from './swipe_tab_view';

/** One finger from `from` to `to` across `el`, its pointer and touch events in the order a browser sends them. */
function swipeAcross(el: HTMLElement, from: number, to: number) {
  const touch = (x: number) => [{ identifier: 1, clientX: x, clientY: 300, target: el }];
  fireEvent.pointerDown(el, { isPrimary: true, clientX: from, clientY: 300 });
  fireEvent.touchStart(el, { touches: touch(from), changedTouches: touch(from) });
  for (let i = 1; i <= 5; i++) {
    const x = from + ((to - from) * i) / 5;
    fireEvent.pointerMove(el, { isPrimary: true, clientX: x, clientY: 300 });
    fireEvent.touchMove(el, { touches: touch(x), changedTouches: touch(x) });
  }
  // The lifted finger is in `changedTouches` only, since `touches` lists the fingers still down.
  fireEvent.pointerUp(el, { isPrimary: true, clientX: to, clientY: 300 });
  fireEvent.touchEnd(el, { touches: [], changedTouches: touch(to) });
}

describe('SwipeTabView', () => {
  it('asks for the tab before on a swipe across it, but not when the finger is closing the page from its edge', async () => {
    const nav = NavigateService.navigator;
    nav.replaceAll('main_page');
    const onSwipe = vi.fn();
    render(
      <NavigatorView
        navigator={nav}
        build={(route) =>
          route === 'material' ? (
            <SwipeTabView keys={['a', 'b']} current={1} build={(i) => <p>第{i}页</p>} onSwipe={onSwipe} />
          ) : null
        }
      />,
    );
    // `void` makes the callback return nothing, so `act` stays synchronous.
    act(() => void nav.push('material'));
    // The swipe-back gesture comes with the first pushed page.
    await vi.dynamicImportSettled();
    const page = screen.getByText('第1页');
    // A rightward swipe steps by -1, so from tab 1 it asks for tab 0.
    act(() => swipeAcross(page, 100, 250));
    expect(onSwipe).toHaveBeenCalledWith(0);
    // Without this the first swipe's call would fail the last check.
    onSwipe.mockClear();
    act(() => swipeAcross(page, 5, 90));
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
