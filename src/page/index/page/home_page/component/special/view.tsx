/*
 * Draws the picture blocks one under another, each a wrapping row of tappable pictures over an
 * optional background picture. The block's count gives the columns, the columns give the item
 * width, and that width decides where a row wraps. A tap dispatches the item itself, which the
 * effect then opens.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '../../../../../../common/screen_adapter';
import type { Dispatch } from '../../../../../../framework';
import type { Special, SpecialItem } from '../../../../../../model/index_ben_model';
import { CachedPicture } from '../../../../../../widget/image_texture';
import { IndexHomeSpecialAction } from './action';
import type { IndexHomeSpecialState } from './state';
import { colourOr, Colors } from '../../../../../../common/colors';

/**
 * Items per row of a block. A block without a usable count (absent, 0 or below) shows one item per row, as a
 * division by it would give items of no sensible width.
 */
export function specialColumns(special: Special | undefined): number {
  const count = special?.count;
  // NaN fails isFinite and 0 fails the last test, so both give 1. A fraction such as 2.5 passes
  // unchanged, as nothing rounds the count.
  return count !== undefined && Number.isFinite(count) && count > 0 ? count : 1;
}

/** Width of one item in logical pixels: one to a row spans the screen; more share it less 20, spread around them. */
export function specialItemWidth(columns: number, screenWidth: number): number {
  // On a screen 375 wide, 1 column gives 375, 2 columns give (375 - 20) / 2 = 177.5 each.
  return columns === 1 ? screenWidth : (screenWidth - 20) / columns;
}

/**
 * The fixed flex keeps the computed width, so a full row wraps instead of shrinking its items. The
 * relative position paints the items over the background picture, which is positioned too but
 * comes earlier in the markup.
 */
const tapArea: CSSProperties = {
  position: 'relative',
  display: 'block',
  flex: 'none',
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  overflow: 'hidden',
  borderRadius: 5,
};

function Block({ special, dispatch }: { special: Special | undefined; dispatch: Dispatch }) {
  const columns = specialColumns(special);
  const width = specialItemWidth(columns, ScreenAdapter.getWidth());
  const height = ScreenAdapter.height(special?.height ?? 0);
  const top = special?.marginTop ?? 0;
  // A negative or absent margin becomes 0, so a block cannot pull its items upwards.
  const marginTop = top > 0 ? ScreenAdapter.height(top) : 0;
  const bg = special?.bgColor ? colourOr(special.bgColor, Colors.white) : Colors.white;
  const items = special?.specialItem ?? [];
  const item = (it: SpecialItem | undefined, i: number) => {
    const style: CSSProperties = { ...tapArea, width, height, marginTop };
    // A missing item keeps its place as an empty box of the same size that cannot be tapped, so
    // the pictures after it keep their column and their number.
    if (!it) return <div key={i} style={style} />;
    return (
      <button
        key={i}
        type="button"
        aria-label={`专题 ${i + 1}`}
        style={style}
        onClick={() => dispatch(IndexHomeSpecialAction.onTapSpecial(it))}
      >
        {it.image ? <CachedPicture url={it.image} fit="fill" /> : null}
      </button>
    );
  };
  return (
    <div data-testid="special-block" style={{ background: bg }}>
      <div
        style={{
          position: 'relative',
          width: ScreenAdapter.getWidth(),
          boxSizing: 'border-box',
          paddingBottom: columns === 1 ? 0 : 5,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-evenly',
        }}
      >
        {special?.bgImage ? (
          <CachedPicture url={special.bgImage} fit="fill" style={{ position: 'absolute', inset: 0, zIndex: 0 }} />
        ) : null}
        {items.map(item)}
      </div>
    </div>
  );
}

export function buildView(state: IndexHomeSpecialState, dispatch: Dispatch): ReactNode {
  const blocks = state.special;
  // No list draws nothing, but an undefined entry inside a list still gets a Block: one column,
  // white and without items.
  if (!blocks) return null;
  return (
    <div
      style={{ width: ScreenAdapter.width(750), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {blocks.map((b, i) => (
        <Block key={i} special={b} dispatch={dispatch} />
      ))}
    </div>
  );
}
