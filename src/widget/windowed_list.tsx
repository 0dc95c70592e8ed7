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
import { afterFrame } from '../utils/idle';
import { forget, newRowWatch, offsetsOf, type RowSpan, type RowWatch } from './windowed_rows';
import type { Follower } from './windowed_steps';

// Which rows to keep is worked out by code of its own, asked for once the first list has been drawn (the first
// screen does not wait for it).
let steps: Promise<typeof import('./windowed_steps')> | undefined;
const loadSteps = () =>
  (steps ??= afterFrame()
    .then(() => import('./windowed_steps'))
    .catch((e: unknown) => {
      // A list that could not load it draws all its rows; the next list asks again.
      steps = undefined;
      throw e;
    }));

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

export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, renderItem, columns = 1, firstRows } = props;
  const root = useRef<HTMLDivElement>(null);
  // Null until the list has been measured where it is: then every row is drawn, as in a list that is not laid out.
  const [span, setSpan] = useState<RowSpan | null>(null);
  const [drawn, setDrawn] = useState(firstRows === undefined);
  const given = useContext(ListScroller);
  const watch = useRef<RowWatch>(null);
  const w = (watch.current ??= newRowWatch(columns));
  const rows = Math.ceil(items.length / columns);
  // A list that starts over (another first page, fewer items, other columns) forgets the heights of its rows.
  if (items[0] !== w.firstItem || rows < w.rows || columns !== w.columns) forget(w);
  Object.assign(w, { firstItem: items[0], rows, columns, rowHeight: props.rowHeight });

  const follower = useRef<Follower | null>(null);
  const observe = useCallback((el: HTMLDivElement | null) => {
    if (!el) return undefined;
    follower.current?.observe(el);
    return () => follower.current?.unobserve(el);
  }, []);

  const givenBox = useRef(given);
  givenBox.current = given;
  useEffect(() => {
    let live = true;
    loadSteps().then(
      (m) => {
        if (!live || !root.current) return;
        const box = givenBox.current?.current ?? null;
        // Rows that took other heights than guessed draw the boxes standing in for the others anew.
        follower.current = m.follow(root.current, box, watch.current!, setSpan, () => setSpan((s) => s && { ...s }));
      },
      () => undefined,
    );
    return () => {
      live = false;
      follower.current?.stop();
      follower.current = null;
    };
  }, []);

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
    if (drawn) follower.current?.update();
  }, [drawn, items, columns]);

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
    <div ref={root} data-testid={props['data-testid']}>
      {offsets && first > 0 && <div aria-hidden="true" style={{ height: offsets[first] }} />}
      {drawnRows}
      {offsets && end < rows && <div aria-hidden="true" style={{ height: offsets[rows]! - offsets[end]! }} />}
    </div>
  );
}
