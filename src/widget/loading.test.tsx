/*
 * Drives the overlay store through `Loading` and reads the result back from the dialogs that a
 * mounted `LoadingHost` draws. That store is module state shared by the tests, so an overlay stays
 * up until something closes it or a host unmounts. Calls that change it run inside `act`, so the
 * host has redrawn before the next assertion. The last two groups need no host: they check the
 * icon lookup and the progress circle against tables of expected values.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton } from '../framework';
import { Loading, LoadingHost, jumpShopIconAsset } from './loading';
import { CircleProgressWidget, Progress } from './circle_progress';
import taobao from '../assets/icon/icon_tk_taobao.svg';
import tmall from '../assets/icon/icon_tk_tmall.svg';
import jd from '../assets/icon/icon_tk_jd.svg';
import pdd from '../assets/icon/icon_tk_pdd.svg';
import vip from '../assets/icon/vip_logo.svg';

/**
 * The `queryAll` form gives an empty list instead of throwing, so zero can be asserted. Overlays
 * still fading out are counted too.
 */
const overlays = () => screen.queryAllByRole('dialog');
// An overlay that is fading out no longer takes touches and is gone after 150 ms.
const blocking = () => overlays().filter((o) => o.style.pointerEvents !== 'none');

describe('Loading', () => {
  beforeEach(() => {
    // Faked before any overlay is closed, so the fade's timeout lands on the clock that the tests
    // advance by hand.
    vi.useFakeTimers();
    render(<LoadingHost />);
  });

  it('shows one box for two shows; the first close takes it away and the second does nothing', () => {
    act(() => {
      Loading.showContext();
      Loading.showContext();
    });
    expect(blocking()).toHaveLength(1);
    act(() => Loading.disLoad());
    expect(blocking()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(150));
    expect(overlays()).toHaveLength(0);
    act(() => Loading.disLoad());
    expect(overlays()).toHaveLength(0);
  });

  it('a close without a show changes nothing, and a show after any close is accepted again', () => {
    act(() => Loading.disLoad());
    act(() => Loading.disAll());
    expect(overlays()).toHaveLength(0);
    act(() => Loading.showCoupon(undefined, '0'));
    act(() => Loading.disAll());
    act(() => Loading.showContext());
    expect(blocking()).toHaveLength(1);
  });

  it('showUpdate replaces the loading box with the progress circle', () => {
    act(() => Loading.showContext());
    // The loading box is still fading in the document here, since no time has passed; `blocking`
    // leaves it out and counts the circle alone.
    act(() => Loading.showUpdate(undefined, 0.375));
    expect(blocking()).toHaveLength(1);
    expect(screen.getByText('37.5 %')).toBeTruthy();
    act(() => Loading.showUpdate(undefined, 1));
    expect(blocking()).toHaveLength(1);
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('refuses the back key while up and hands it on once closed', () => {
    // Stands for the page's own back action, reached only when no pushed handler takes the key.
    const popPage = vi.fn(() => true);
    act(() => Loading.showContext());
    handleBackButton(popPage);
    expect(popPage).not.toHaveBeenCalled();
    expect(blocking()).toHaveLength(1);
    act(() => Loading.disLoad());
    handleBackButton(popPage);
    expect(popPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the loading box', () => Loading.showContext(), 'transparent'],
    ['the jump-to-shop box', () => Loading.showCoupon(undefined, 2), 'rgba(240, 240, 240, 0.498)'],
    ['the progress circle', () => Loading.showUpdate(undefined, 0), 'rgba(240, 240, 240, 0.498)'],
  ])('%s has its barrier', (_name, show, barrier) => {
    act(show);
    expect(blocking()[0]!.style.background).toBe(barrier);
  });

  it('the jump-to-shop box reads "千万独家优惠券"', () => {
    act(() => Loading.showCoupon(undefined, '2'));
    expect(screen.getByText('千万独家优惠券')).toBeTruthy();
  });

  it('clears the flag when its host goes, so the next show is not dropped', () => {
    act(() => Loading.showContext());
    // Two hosts now draw the same store. Unmounting this one clears the overlay for both;
    // otherwise the last show would be dropped as a second one.
    const again = render(<LoadingHost />);
    again.unmount();
    render(<LoadingHost />);
    act(() => Loading.showContext());
    // Not an exact count, because each mounted host draws its own dialog for the one overlay.
    expect(blocking().length).toBeGreaterThan(0);
  });
});

describe('jumpShopIconAsset', () => {
  // Strings are matched exactly, not parsed as numbers: '2' finds its icon while '01' and ' 2'
  // fall back to Taobao.
  it.each([
    [0, taobao],
    ['1', tmall],
    [2, jd],
    ['2', jd],
    [3, pdd],
    ['4', vip],
    [1.0, tmall],
    ['01', taobao],
    [' 2', taobao],
    ['', taobao],
    [undefined, taobao],
    [5, taobao],
  ])('code %j gives its platform icon', (code, icon) => {
    expect(jumpShopIconAsset(code)).toBe(icon);
  });
});

describe('CircleProgressWidget', () => {
  // The coloured ticks follow floor(40 × value) + 1, capped at 40: 0.375 gives 15 + 1 = 16. The
  // sweep is 360 × value, so 0.375 gives 135, and at 0 no arc is expected. 0.9999 rounds to '100.0
  // %' yet is not finished; the closing text belongs to 1.
  it.each([
    // value, text, coloured ticks, arc sweep
    [0, '0.0 %', 1, null],
    [0.1, '10.0 %', 5, '36'],
    [0.375, '37.5 %', 16, '135'],
    [0.9999, '100.0 %', 40, '359.964'],
    [1, '完成', 40, '360'],
  ])('at %s reads %s with %s ticks coloured', (value, text, ticks, sweep) => {
    const { container } = render(
      <CircleProgressWidget progress={new Progress(value, 0xff46bcf6, 0xffffffff, 100, 4, 40, '完成')} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    const lines = [...container.querySelectorAll('[data-tick]')];
    expect(lines).toHaveLength(40);
    // The circle's first colour, 0xff46bcf6, written as rgba: 46, bc and f6 are 70, 188 and 246.
    const coloured = lines.filter((l) => l.getAttribute('stroke') === 'rgba(70, 188, 246, 1)');
    expect(coloured).toHaveLength(ticks);
    // Tick 0 (straight down) is the first to colour.
    expect(coloured[0]?.getAttribute('data-tick')).toBe('0');
    const arc = container.querySelector('[data-sweep]');
    expect(arc?.getAttribute('data-sweep') ?? null).toBe(sweep === null ? null : String(Number(sweep)));
  });
});
