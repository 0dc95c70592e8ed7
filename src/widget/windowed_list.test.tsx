/*
 * Tests the windowed list at two levels. The pure functions `rowsMeeting` and `stepSpan` are
 * checked by number, on offsets built once for a hundred equal rows. The component is then
 * rendered in a real refresh body with a faked layout, scrolled, and read back through the rows it
 * drew and the heights of its spacer boxes. The expected spans of both levels come from the same
 * geometry, so a change to the margins or the step moves them together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyRefreshBody, RefreshController } from './easy_refresh';
import { WindowedList } from './windowed_list';
import { rowOffsets, type RowSpan } from './windowed_rows';
import { rowsMeeting, stepSpan } from './windowed_steps';

// A hundred rows of 100 px under a screen of 500 px: rows are kept 750 px above the screen and below it, and a frame
// adds 250 px (and at least a row) at each end.
const offsets = rowOffsets(100, () => 100);
/**
 * `end` is exclusive: `span(0, 5)` is rows 0 to 4.
 */
const span = (first: number, end: number): RowSpan => ({ first, end });

describe('rowsMeeting', () => {
  // A row that only touches the band's bottom is left out: 0 to 500 stops before row 5, which
  // starts at 500. Bands wholly outside give an empty span at the nearer end.
  it.each([
    [0, 500, span(0, 5)],
    [50, 150, span(0, 2)],
    [-300, -10, span(0, 0)],
    [9950, 12000, span(99, 100)],
    [10000, 10200, span(100, 100)],
  ])('the band %d to %d meets rows %j', (top, bottom, rows) => {
    expect(rowsMeeting(offsets, top, bottom)).toEqual(rows);
  });

  it('counts rows of other heights by their own', () => {
    const mixed = rowOffsets(4, (r) => [10, 300, 20, 50][r]!);
    // One offset more than rows, the last being the total height. The band 305 to 331 catches the
    // last 5 px of row 1, which ends at 310, and the first pixel of row 3, which starts at 330.
    expect(mixed).toEqual([0, 10, 310, 330, 380]);
    expect(rowsMeeting(mixed, 305, 331)).toEqual(span(1, 4));
  });
});

describe('stepSpan', () => {
  // For scroll position 400 the band ends at 400 + 500 + 750 = 1650, which needs 17 rows. The 13
  // drawn end at 1300, and a step of 250 px reaches 1550, so this frame stops at 16 and is not
  // settled.
  it.each([
    ['the first measure draws the band at once', 0, null, span(0, 13), true, true],
    ['a short scroll adds the one row it needs', 100, span(0, 13), span(0, 14), true, false],
    ['a longer one adds a step of rows, the rest in the next frames', 400, span(0, 13), span(0, 16), false, false],
    ['rows that leave the band go at once', 2500, span(10, 30), span(17, 33), false, false],
    ['up the list the rows above come a step at a time', 2200, span(20, 40), span(17, 35), false, false],
    ['a jump past the rows drawn draws the screen at once', 5000, span(0, 13), span(42, 63), true, true],
    ['a list that shrank under its rows starts afresh', 0, span(90, 120), span(0, 13), true, true],
  ])('%s', (_case, top, current, rows, settled, jump) => {
    expect(stepSpan(offsets, top, 500, current)).toEqual({ span: rows, settled, jump });
  });
});

describe('WindowedList', () => {
  const items = Array.from({ length: 100 }, (_, i) => `物品 ${i}`);

  /** happy-dom lays nothing out: the list's scrolling box is 500 px high and the list starts at its top. */
  function layOut() {
    // The scrolling box is recognised by its inline `overflowY`; every other element reports no
    // height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.style.overflowY === 'auto' ? 500 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 375);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The scroller is two levels above the rows' box. That box moves up by the scrolled
      // distance, while all other elements stay at 0.
      const scroller = this.getAttribute('data-testid') === 'rows' ? this.parentElement!.parentElement! : null;
      return { top: scroller ? -scroller.scrollTop : 0 } as DOMRect;
    });
  }

  function renderList(props: { firstRows?: number; columns?: number } = {}) {
    render(
      <EasyRefreshBody controller={new RefreshController()} enablePullDown={false} enablePullUp={false}>
        <WindowedList
          items={items}
          renderItem={(text) => <p>{text}</p>}
          rowHeight={() => 100}
          data-testid="rows"
          {...props}
        />
      </EasyRefreshBody>,
    );
    const list = screen.getByTestId('rows');
    const scroller = list.parentElement!.parentElement!;
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // `queryAllByText` gives an empty array where `getAllByText` would throw.
    const drawn = () => screen.queryAllByText(/^物品 /).map((p) => p.textContent);
    // The boxes above and below the rows drawn: as high as the rows they stand for.
    const spacers = () =>
      Array.from(list.children)
        .filter((c) => !c.hasAttribute('data-row'))
        .map((c) => (c as HTMLElement).style.height);
    return { scrollTo, drawn, spacers };
  }

  beforeEach(() => {
    // Frames become timers, so stepping runs on without a real display. Both functions are
    // replaced together because the ids are now timer ids.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  });

  it('draws every row where nothing is laid out', async () => {
    const { drawn } = renderList();
    // Also once the code that follows the scrolling has come.
    await act(() => import('./windowed_steps'));
    expect(drawn()).toHaveLength(100);
  });

  it('draws the rows near the screen, with boxes standing in for the others, and follows a scroll', async () => {
    layOut();
    const { scrollTo, drawn, spacers } = renderList();
    await waitFor(() => expect(drawn()).toEqual(items.slice(0, 13)));
    // Nothing lies above row 0, so there is one box: 87 rows of 100 px.
    expect(spacers()).toEqual(['8700px']);

    act(() => scrollTo(5000));
    await waitFor(() => expect(drawn()).toEqual(items.slice(42, 63)));
    // 42 rows above and 37 below; with the 21 drawn they make up the hundred, so the scroll height
    // stays the same.
    expect(spacers()).toEqual(['4200px', '3700px']);

    // A little further: the rows ahead come in the frames after the scroll.
    act(() => scrollTo(5400));
    await waitFor(() => expect(drawn()).toEqual(items.slice(46, 67)));
    expect(spacers()).toEqual(['4600px', '3300px']);
  });

  it('draws only its first rows with the first frame, then the rows near the screen', async () => {
    layOut();
    const { drawn } = renderList({ firstRows: 2, columns: 2 });
    // Counted in rows, not items: two rows of two columns are 4 items, and the 13 rows of the full
    // band are 26.
    expect(drawn()).toEqual(items.slice(0, 4));
    await waitFor(() => expect(drawn()).toEqual(items.slice(0, 26)));
  });
});
