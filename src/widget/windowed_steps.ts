// How a windowed list follows its scrolling: which rows to keep for where the screen is, and the observers that tell
// it. Asked for once the first list's frame has been drawn, so that the first screen does not wait for it; until
// then a list draws its first rows.
import { forget, guessOf, offsetsOf, type RowSpan, type RowWatch } from './windowed_rows';

/** How far beyond the screen rows are kept, in heights of the screen, above it and below it. */
const OVERSCAN = 1.5;
/**
 * How much a frame adds at each end, in heights of the screen (and at least a row): the rows ahead of a scroll are
 * built a few at a time, frame by frame, instead of a screen of them in one long frame.
 */
const STEP = 0.5;

/** The rows that reach into the band from `top` to `bottom` (pixels from the list's top), by `rowOffsets`. */
export function rowsMeeting(offsets: readonly number[], top: number, bottom: number): RowSpan {
  const count = offsets.length - 1;
  let first = 0;
  while (first < count && offsets[first + 1]! <= top) first++;
  let end = first;
  while (end < count && offsets[end]! < bottom) end++;
  return { first, end };
}

/** Where the kept rows are going: the rows to draw now, and whether they are where the screen wants them. */
export interface SpanStep {
  readonly span: RowSpan;
  readonly settled: boolean;
  /** The screen shows rows that are not drawn: they are drawn at once. */
  readonly jump: boolean;
}

/**
 * The rows to keep with the screen `viewTop` pixels below the list's top (negative above it), `viewHeight` high,
 * after `current`. Rows that have left the band go at once; rows that come into it are added a step at a time, unless
 * what is on the screen is not all drawn, which is drawn at once (a jump, the first measure).
 */
export function stepSpan(
  offsets: readonly number[],
  viewTop: number,
  viewHeight: number,
  current: RowSpan | null,
): SpanStep {
  const target = rowsMeeting(offsets, viewTop - OVERSCAN * viewHeight, viewTop + (1 + OVERSCAN) * viewHeight);
  const shown = rowsMeeting(offsets, viewTop, viewTop + viewHeight);
  const covers =
    current !== null &&
    current.end < offsets.length &&
    (shown.first === shown.end || (current.first <= shown.first && current.end >= shown.end));
  if (!covers) return { span: target, settled: true, jump: true };
  const step = STEP * viewHeight;
  let { first, end } = target;
  if (first < current.first) {
    first = current.first - 1;
    while (first > target.first && offsets[current.first]! - offsets[first]! < step) first--;
  }
  if (end > current.end) {
    end = current.end + 1;
    while (end < target.end && offsets[end]! - offsets[current.end]! < step) end++;
  }
  return { span: { first, end }, settled: first === target.first && end === target.end, jump: false };
}

/**
 * The next rows to keep from where the screen is now; null while that cannot be known: the list is on a page that is
 * covered or kept away (measuring would lay out what the browser skips; the observed boxes report when it shows
 * again), or it is not laid out at all.
 */
function nextStep(w: RowWatch, el: HTMLElement, scroller: HTMLElement | null): SpanStep | null {
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return null;
  const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
  const width = el.clientWidth;
  if (!viewHeight || !width) return null;
  if (width !== w.width) {
    w.width = width;
    forget(w);
  }
  const frame = scroller ? scroller.getBoundingClientRect().top + scroller.clientTop : 0;
  return stepSpan(offsetsOf(w), frame - el.getBoundingClientRect().top, viewHeight, w.span);
}

/** What a list does with the follower of its scrolling. */
export interface Follower {
  /** Chooses the rows again, after the list has changed (a page arrived, its first frame was drawn). */
  update(): void;
  /** Measures a row that is drawn, until it is taken away. */
  observe(row: Element): void;
  unobserve(row: Element): void;
  stop(): void;
}

/**
 * Follows the list `root` in its scrolling box (null: the page's own scrolling): its scrolls, the sizes of its rows,
 * of itself and of the box. `show` draws rows; `measured` tells that rows took heights other than those guessed.
 */
export function follow(
  root: HTMLElement,
  scroller: HTMLElement | null,
  w: RowWatch,
  show: (span: RowSpan) => void,
  measured: () => void,
): Follower {
  let frame: number | undefined;
  // Rows come a step a frame, from a frame callback; a scroll or a measure draws at once only what the screen lacks.
  const update = (inFrame = false) => {
    const next = nextStep(w, root, scroller);
    if (!next) return;
    const { span, settled, jump } = next;
    if (w.span?.first === span.first && w.span.end === span.end) return;
    if (inFrame || jump) {
      w.span = span;
      show(span);
      if (settled) return;
    }
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      update(true);
    });
  };
  const observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const e of entries) {
            const row = Number((e.target as HTMLElement).dataset['row']);
            if (!Number.isInteger(row) || !e.target.isConnected) continue;
            const height = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
            const before = w.heights[row];
            // A row as high as it was taken to be changes no box: a grid of rows of one height draws no more often.
            if ((before ?? guessOf(w)) !== height) changed = true;
            w.heights[row] = height;
            w.sum += height - (before ?? 0);
            if (before === undefined) w.measured++;
          }
          if (changed) measured();
          update();
        });
  const target = scroller ?? window;
  const onScroll = () => update();
  target.addEventListener('scroll', onScroll, { passive: true });
  for (const el of [root, ...(scroller ? [scroller] : []), ...root.querySelectorAll(':scope > [data-row]')]) {
    observer?.observe(el);
  }
  update();
  return {
    update: () => update(),
    observe: (row) => observer?.observe(row),
    unobserve: (row) => observer?.unobserve(row),
    stop() {
      target.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
  };
}
