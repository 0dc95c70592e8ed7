// The rows of a long list that are near the screen, and nothing else, in the DOM: the rows above and below stand in
// as two empty boxes of the height they take, so the list is as tall as it would be in full, the scroll position
// never jumps and a load-more footer below it is reached as before. Every list that can grow past a few pages draws
// its items through it (the goods feeds and grids, the goods rows, the order lists, the records).
import {
  createContext,
  Fragment,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { PictureLoading } from './image_texture';

/** How far beyond the screen rows are kept, in heights of the screen, above it and below it. */
const OVERSCAN = 1.5;
/**
 * How much a frame adds at each end, in heights of the screen (and at least a row): the rows ahead of a scroll are
 * built a few at a time, frame by frame, instead of a screen of them in one long frame.
 */
const STEP = 0.5;
/** Taken for a row before any row of its list is measured. */
const FIRST_GUESS = 100;

/** Rows `first` to `end` (not included). */
export interface RowSpan {
  readonly first: number;
  readonly end: number;
}

/** The top of every row and, last, the height of them all: `count + 1` numbers. */
export function rowOffsets(count: number, heightOf: (row: number) => number): number[] {
  const offsets = [0];
  for (let i = 0; i < count; i++) offsets.push(offsets[i]! + heightOf(i));
  return offsets;
}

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
 * The scrolling box of the body (EasyRefreshBody) that a list is put in. Outside such a body, the list follows the
 * page's own scrolling.
 */
export const ListScroller = createContext<RefObject<HTMLElement | null> | null>(null);

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Draws one item. A list drawing its kept rows anew draws only the rows whose items or `renderItem` changed. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Items side by side in a row, as the equal columns of a grid. */
  columns?: number;
  /**
   * The height in pixels of a row that has not been drawn yet, for a list this wide; by default the mean of the rows
   * measured so far. Rows are measured once drawn; a list whose rows all have the height it gives never moves a row
   * when it draws one.
   */
  rowHeight?: (listWidth: number) => number;
  /**
   * Rows drawn in the first frame that shows items, wherever the screen is; the others come once it has been drawn,
   * so that the frame the user waits for does not build and lay out rows below it.
   */
  firstRows?: number;
  'data-testid'?: string;
}

interface RowProps<T> {
  row: number;
  columns: number;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  observe: (el: HTMLDivElement | null) => (() => void) | undefined;
}

// A row holds its items' margins (or is a grid of its columns), so that its measured height is all the room it takes.
const ONE_COLUMN = { display: 'flow-root' };
const gridOf = (columns: number) => ({ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` });

function RowView<T>({ row, columns, items, renderItem, observe }: RowProps<T>) {
  return (
    <div ref={observe} data-row={row} style={columns > 1 ? gridOf(columns) : ONE_COLUMN}>
      {items.map((item, k) => (
        <Fragment key={k}>{renderItem(item, row * columns + k)}</Fragment>
      ))}
    </div>
  );
}

// Rows kept on screen while others come and go are not drawn again.
const Row = memo(RowView, (a, b) => {
  if (a.row !== b.row || a.columns !== b.columns || a.renderItem !== b.renderItem) return false;
  return a.items.length === b.items.length && a.items.every((item, i) => item === b.items[i]);
}) as typeof RowView;

/** What the list follows between builds; the view never reads it. */
interface Watch {
  /** Measured heights by row, for the width they were measured at, how many there are and their sum. */
  heights: number[];
  measured: number;
  sum: number;
  width: number;
  span: RowSpan | null;
  rows: number;
  columns: number;
  firstItem: unknown;
  rowHeight: ((listWidth: number) => number) | undefined;
}

function forget(w: Watch): void {
  w.heights = [];
  w.measured = w.sum = 0;
}

/** The height taken for a row not measured yet. */
const guessOf = (w: Watch) => (w.rowHeight ? w.rowHeight(w.width) : w.measured ? w.sum / w.measured : FIRST_GUESS);

function offsetsOf(w: Watch): number[] {
  const guess = guessOf(w);
  return rowOffsets(w.rows, (r) => w.heights[r] ?? guess);
}

/**
 * The next rows to keep from where the screen is now; null while that cannot be known: the list is on a page that is
 * covered or kept away (measuring would lay out what the browser skips; the observed boxes report when it shows
 * again), it is not laid out at all, or its body's box is not attached yet.
 */
function nextStep(w: Watch, el: HTMLElement, given: RefObject<HTMLElement | null> | null): SpanStep | null {
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return null;
  const s = given ? given.current : null;
  if (given && !s) return null;
  const viewHeight = s ? s.clientHeight : window.innerHeight;
  const width = el.clientWidth;
  if (!viewHeight || !width) return null;
  if (width !== w.width) {
    w.width = width;
    forget(w);
  }
  const viewTop = (s ? s.getBoundingClientRect().top + s.clientTop : 0) - el.getBoundingClientRect().top;
  return stepSpan(offsetsOf(w), viewTop, viewHeight, w.span);
}

export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, renderItem, columns = 1, firstRows } = props;
  const root = useRef<HTMLDivElement>(null);
  // Null until the list has been measured where it is: then every row is drawn, as in a list that is not laid out.
  const [span, setSpan] = useState<RowSpan | null>(null);
  const [drawn, setDrawn] = useState(firstRows === undefined);
  const [, setMeasured] = useState(0);
  const given = useContext(ListScroller);
  // The rows drawn are near the screen once the list is measured: their pictures load at once. Before that (every row
  // drawn, as on a page that is not shown yet) they load as the browser finds them near.
  const loading = useContext(PictureLoading);
  const watch = useRef<Watch>(null);
  const w = (watch.current ??= {
    heights: [],
    measured: 0,
    sum: 0,
    width: 0,
    span: null,
    rows: 0,
    columns,
    firstItem: undefined,
    rowHeight: undefined,
  });
  const rows = Math.ceil(items.length / columns);
  // A list that starts over (another first page, fewer items, other columns) forgets the heights of its rows.
  if (items[0] !== w.firstItem || rows < w.rows || columns !== w.columns) forget(w);
  Object.assign(w, { firstItem: items[0], rows, columns, rowHeight: props.rowHeight });

  // Rows come a step a frame, from a frame callback; a scroll or a measure draws at once only what the screen lacks.
  const frame = useRef<number | undefined>(undefined);
  const givenRef = useRef(given);
  givenRef.current = given;
  const update = useCallback((inFrame = false) => {
    const wt = watch.current!;
    const next = root.current && nextStep(wt, root.current, givenRef.current);
    if (!next) return;
    const { span: to, settled, jump } = next;
    if (wt.span?.first === to.first && wt.span.end === to.end) return;
    if (inFrame || jump) {
      wt.span = to;
      setSpan(to);
      if (settled) return;
    }
    frame.current ??= requestAnimationFrame(() => {
      frame.current = undefined;
      update(true);
    });
  }, []);

  // One observer measures the drawn rows, the list's own box and the scrolling box around it.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          const wt = watch.current!;
          let changed = false;
          for (const e of entries) {
            const row = Number((e.target as HTMLElement).dataset['row']);
            if (!Number.isInteger(row) || !e.target.isConnected) continue;
            const height = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
            const before = wt.heights[row];
            // A row as high as it was taken to be changes no box: a grid of rows of one height draws no more often.
            if ((before ?? guessOf(wt)) !== height) changed = true;
            wt.heights[row] = height;
            wt.sum += height - (before ?? 0);
            if (before === undefined) wt.measured++;
          }
          // The boxes standing in for the rows take the heights just measured.
          if (changed) setMeasured((n) => n + 1);
          update();
        }),
  );
  const observe = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !observer) return undefined;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  useEffect(() => {
    const el = root.current!;
    const s = givenRef.current?.current;
    const target = s ?? window;
    const onScroll = () => update();
    target.addEventListener('scroll', onScroll, { passive: true });
    observer?.observe(el);
    if (s) observer?.observe(s);
    // The body's box is attached by now, which it may not have been for the first measure.
    update();
    return () => {
      target.removeEventListener('scroll', onScroll);
      observer?.unobserve(el);
      if (s) observer?.unobserve(s);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [update, observer]);

  // The first frame with items is drawn before the other rows are built.
  useEffect(() => {
    if (drawn || items.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const id = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true))));
    return () => {
      cancelAnimationFrame(id);
      clearTimeout(timer);
    };
  }, [drawn, items.length]);

  // Before the frame is drawn: rows that arrive (a page loaded at the end) are there when the list is painted.
  useLayoutEffect(() => {
    if (drawn) update();
  }, [drawn, items, columns, update]);

  let first = 0;
  let end = rows;
  if (!drawn) end = Math.min(rows, firstRows ?? rows);
  else if (span) {
    first = Math.min(span.first, rows);
    end = Math.min(span.end, rows);
  }
  const offsets = first > 0 || end < rows ? offsetsOf(w) : null;
  const drawnRows: ReactNode[] = [];
  for (let r = first; r < end; r++) {
    drawnRows.push(
      <Row
        key={r}
        row={r}
        columns={columns}
        items={items.slice(r * columns, (r + 1) * columns)}
        renderItem={renderItem}
        observe={observe}
      />,
    );
  }
  return (
    <PictureLoading.Provider value={drawn && span ? 'eager' : loading}>
      <div ref={root} data-testid={props['data-testid']}>
        {offsets && first > 0 && <div aria-hidden="true" style={{ height: offsets[first] }} />}
        {drawnRows}
        {offsets && end < rows && <div aria-hidden="true" style={{ height: offsets[rows]! - offsets[end]! }} />}
      </div>
    </PictureLoading.Provider>
  );
}
