/*
 * Drives a mounted refresh body with scroll and touch events and checks the callbacks, the
 * controller's states and what is drawn. The layout sizes are faked before each test, and
 * `renderBody` returns the gestures along with the controller and the callback mocks. The tests
 * play the page's part: the body starts a load or refresh, then the test ends it through the
 * controller, inside `act` so that the new state is drawn before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyRefreshBody, RefreshController, type EasyRefreshBodyProps } from './easy_refresh';
import { GifHeader1 } from './gif_header';

// happy-dom lays nothing out: give the list and its viewport the sizes a test needs.
const VIEWPORT = 500;
/**
 * Read by the faked getters at each call, so a test can change it, but must do so before
 * rendering: the body is measured only when observing starts.
 */
let listHeight = 2000;

/** happy-dom's resize observer never reports; this one reports each element once as it starts observing it. */
class ReportingResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element) {
    // Reports synchronously, so the body already knows whether the list fills it when `render`
    // returns.
    this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  listHeight = 2000;
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => listHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => VIEWPORT);
  // The extra 60 stands for the footer below the list.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => listHeight + 60);
});

function renderBody(props: Partial<EasyRefreshBodyProps> = {}) {
  const controller = props.controller ?? new RefreshController();
  const onLoading = vi.fn();
  const onRefresh = vi.fn();
  // `props` is spread last, so an explicit `onLoading: undefined` really takes the callback away.
  const view = render(
    <div style={{ height: VIEWPORT }}>
      <EasyRefreshBody controller={controller} onLoading={onLoading} onRefresh={onRefresh} {...props}>
        <div data-testid="list">goods</div>
      </EasyRefreshBody>
    </div>,
  );
  // The list's parent is the measured content box, and that box's parent is the scrolling element.
  // Searching inside this container keeps several bodies in one test apart.
  const scroller = within(view.container).getByTestId('list').parentElement!.parentElement!;
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  };
  // With the default list this is 2000 + 60 - 500 = 1560, which leaves nothing below the viewport
  // and so is within the 15 pixels that trigger a load.
  const toEnd = () => scrollTo(listHeight + 60 - VIEWPORT);
  // At the end of a touch no finger is left, so the list is empty and `y` is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    fireEvent[type](scroller, { touches: type === 'touchEnd' ? [] : [{ clientY: y }] });
  return { controller, onLoading, onRefresh, scroller, scrollTo, toEnd, touch, ...view };
}

describe('EasyRefreshBody footer', () => {
  it.each([
    ['nothing yet', (_c: RefreshController) => undefined, '上拉加载'],
    ['loadFailed', (c: RefreshController) => c.loadFailed(), '加载失败！点击重试！'],
    ['loadNoData', (c: RefreshController) => c.loadNoData(), '没有更多数据了!'],
    [
      'loadComplete after no data',
      (c: RefreshController) => {
        // Goes through the no-more-data state first, to show that `loadComplete` leads out of it.
        c.loadNoData();
        c.loadComplete();
      },
      '上拉加载',
    ],
  ])('after %s reads its text', (_name, drive, text) => {
    const { controller } = renderBody();
    act(() => drive(controller));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('loads once when a scroll reaches the end, spins until the page ends the load, then stops at no more data', () => {
    const { controller, onLoading, scrollTo, toEnd } = renderBody();
    scrollTo(100);
    expect(onLoading).not.toHaveBeenCalled();

    toEnd();
    // A second scroll at the end must not load again while the footer is still loading.
    toEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => controller.loadComplete());
    // Ending the load only resets the footer; it takes another scroll event at the end to load
    // again.
    toEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);

    act(() => controller.loadNoData());
    toEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
  });

  it('under the finger offers "松手,加载更多!" and loads on release', () => {
    const { onLoading, toEnd, touch } = renderBody();
    // While a finger is down, reaching the end only sets `canLoading`; the release then starts the
    // load.
    touch('touchStart', 400);
    toEnd();
    expect(screen.getByText('松手,加载更多!')).toBeTruthy();
    expect(onLoading).not.toHaveBeenCalled();
    touch('touchEnd', 0);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('after a failure retries on a tap of the footer, not on momentum alone', () => {
    const { controller, onLoading, toEnd } = renderBody();
    act(() => controller.loadFailed());
    // From `failed`, a scroll without a finger starts nothing, so a failing request cannot repeat
    // itself at the end of the list.
    toEnd();
    expect(onLoading).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '加载失败！点击重试！' }));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows no footer and loads nothing while the list does not fill the viewport', () => {
    // 300 is less than the viewport's 500, so the list counts as not filled.
    listHeight = 300;
    const { onLoading, toEnd } = renderBody();
    toEnd();
    expect(screen.queryByText('上拉加载')).toBeNull();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('has no footer with pull-up disabled, and starts nothing without a load callback', () => {
    renderBody({ enablePullUp: false });
    // Checked before the second body is rendered, because that one does have a footer.
    expect(screen.queryByText('上拉加载')).toBeNull();

    const noCallback = renderBody({ onLoading: undefined });
    noCallback.toEnd();
    // The callback is tested before the status is set; otherwise the footer would spin with nobody
    // to end it.
    expect(noCallback.controller.footerStatus).toBe('idle');
  });
});

describe('EasyRefreshBody pull-down', () => {
  it('refreshes on a pull past the header height and closes the header 500 ms after the page completes it', () => {
    vi.useFakeTimers();
    const { controller, onRefresh, touch } = renderBody();
    touch('touchStart', 100);
    touch('touchMove', 200); // pulled 50 of 80
    expect(controller.headerStatus).toBe('idle');
    // The finger has moved 200, halved to 100, which passes the material header's height of 80.
    touch('touchMove', 300); // pulled 100
    expect(controller.headerStatus).toBe('canRefresh');
    touch('touchEnd', 0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe('refreshing');

    act(() => controller.refreshCompleted());
    // The 500 ms are the material header's `completeDuration`, counted from the completion and not
    // from the release.
    act(() => vi.advanceTimersByTime(499));
    expect(controller.headerStatus).toBe('completed');
    act(() => vi.advanceTimersByTime(1));
    expect(controller.headerStatus).toBe('idle');
  });

  it('does not refresh on a short pull, away from the top, or with pull-down disabled', () => {
    const short = renderBody();
    short.touch('touchStart', 100);
    // The finger moves 100, which pulls only 50 of the 80 needed.
    short.touch('touchMove', 200);
    short.touch('touchEnd', 0);

    const scrolled = renderBody();
    scrolled.scrollTo(300);
    // Whether a touch may pull is settled when it starts; at offset 300 it may not, however far
    // the finger then moves.
    scrolled.touch('touchStart', 100);
    scrolled.touch('touchMove', 400);
    scrolled.touch('touchEnd', 0);

    const disabled = renderBody({ enablePullDown: false });
    disabled.touch('touchStart', 100);
    disabled.touch('touchMove', 400);
    disabled.touch('touchEnd', 0);

    for (const r of [short, scrolled, disabled]) expect(r.onRefresh).not.toHaveBeenCalled();
  });

  it('completing or failing a refresh that is not running leaves the header closed', () => {
    // No body is needed: the controller itself ignores an end reported while the header is idle.
    const c = new RefreshController();
    c.refreshCompleted();
    c.refreshFailed();
    expect(c.headerStatus).toBe('idle');
  });

  it('draws the material spinner without a header and the refresh picture with GifHeader1', () => {
    const { container, unmount } = renderBody();
    expect(container.querySelector('[data-header="material"]')).not.toBeNull();
    expect(container.querySelector('[data-frame]')).toBeNull();
    unmount();

    const gif = renderBody({ header: GifHeader1() });
    expect(gif.container.querySelector('[data-header="material"]')).toBeNull();
    expect(gif.container.querySelector('[data-frame]')).not.toBeNull();
  });
});

describe('GifHeader1', () => {
  it('rests on frame 1, then cycles frames 0 to 24 every 500 ms once refreshing', () => {
    vi.useFakeTimers();
    const { container, touch } = renderBody({ header: GifHeader1() });
    const frame = () => Number(container.querySelector('[data-frame]')!.getAttribute('data-frame'));
    expect(frame()).toBe(1);

    touch('touchStart', 0);
    // Pulls the header out by 100, so that the release starts a refresh and the picture begins at
    // frame 0.
    touch('touchMove', 200);
    touch('touchEnd', 0);
    expect(frame()).toBe(0);

    const seen: number[] = [];
    for (let t = 0; t < 25; t++) {
      // Each frame is read before the clock moves on, so the 25 readings cover 0 to 24 and the
      // last step of 20 ms completes the 500 ms round.
      seen.push(frame());
      act(() => vi.advanceTimersByTime(20));
    }
    expect(seen).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(frame()).toBe(0);
    // 260 ms is 13 steps of 20 ms into the second round.
    act(() => vi.advanceTimersByTime(260));
    expect(frame()).toBe(13);
  });
});
