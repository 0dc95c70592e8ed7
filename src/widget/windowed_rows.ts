// What a windowed list knows of its rows between builds: shared by the list, which draws the rows near the screen and
// the boxes standing in for the others (windowed_list), and the code that follows its scrolling (windowed_steps).

/** Rows `first` to `end` (not included). */
export interface RowSpan {
  readonly first: number;
  readonly end: number;
}

/** The working values of one list; its view never reads them. */
export interface RowWatch {
  /** Measured heights by row, for the width they were measured at; how many there are, and their sum. */
  heights: number[];
  measured: number;
  sum: number;
  width: number;
  /** The rows drawn; null until the list has been measured where it is. */
  span: RowSpan | null;
  rows: number;
  columns: number;
  firstItem: unknown;
  rowHeight: ((listWidth: number) => number) | undefined;
}

/** Taken for a row before any row of its list is measured. */
const FIRST_GUESS = 100;

export const newRowWatch = (columns: number): RowWatch => ({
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

/** Forgets the heights measured, for a list that starts over or changes its width. */
export function forget(w: RowWatch): void {
  w.heights = [];
  w.measured = w.sum = 0;
}

/** The height taken for a row not measured yet: the list's own guess, else the mean of the rows measured. */
export const guessOf = (w: RowWatch): number =>
  w.rowHeight ? w.rowHeight(w.width) : w.measured ? w.sum / w.measured : FIRST_GUESS;

/** The top of every row and, last, the height of them all: `count + 1` numbers. */
export function rowOffsets(count: number, heightOf: (row: number) => number): number[] {
  const offsets = [0];
  for (let i = 0; i < count; i++) offsets.push(offsets[i]! + heightOf(i));
  return offsets;
}

/** The offsets of the list's rows, measured or guessed. */
export function offsetsOf(w: RowWatch): number[] {
  const guess = guessOf(w);
  return rowOffsets(w.rows, (r) => w.heights[r] ?? guess);
}
