// A grid of icon buttons (a picture above a title) that do not scroll and open a link when tapped.
import type { CSSProperties } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { jump } from '../utils/helper';
import { Colors } from '../common/colors';

/** One grid item; `width` and `height` are the picture's size in design units. */
export class UnderPicturesOnTextButtonModel {
  readonly image: string;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  /** A brenzo:// link. */
  readonly path: string;
  /** Takes the tap instead of the link dispatcher. */
  readonly callback?: (path: string) => void;

  constructor(init: {
    image: string;
    title: string;
    width?: number;
    height?: number;
    path: string;
    callback?: (path: string) => void;
  }) {
    this.image = init.image;
    this.title = init.title;
    // Only a missing size falls back to 90; an explicit 0 is kept.
    this.width = init.width ?? 90;
    this.height = init.height ?? 90;
    this.path = init.path;
    this.callback = init.callback;
  }
}

export interface NavCardProps {
  crossAxisCount: number;
  items: readonly UnderPicturesOnTextButtonModel[];
  titleStyle?: CSSProperties;
  backgroundColor?: string;
}

/**
 * At the ratio 0.9 a button 90 px wide is 100 px high. Hidden overflow cuts off what does not fit,
 * such as a long title, instead of letting it spill over the next row.
 */
const itemButton: CSSProperties = {
  border: 0,
  margin: 0,
  padding: '1px 0 0',
  background: 'transparent',
  aspectRatio: '0.9',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
  overflow: 'hidden',
  font: 'inherit',
  color: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};

export function NavCard({ crossAxisCount, items, titleStyle, backgroundColor = Colors.white }: NavCardProps) {
  // A callback replaces the jump entirely and receives the item's path. Without one the path goes
  // to jump, whose promise is not awaited, so the tap handler returns at once.
  const open = (item: UnderPicturesOnTextButtonModel) => {
    if (item.callback) item.callback(item.path);
    else void jump(undefined, item.path);
  };
  // A column count of 0 or less becomes 1, because repeat(0, ...) is invalid CSS and the column
  // rule would be dropped. The zero minimum lets columns stay equal beside a long title. Both
  // picture sides go through ScreenAdapter.width, so a 90 by 90 picture stays square. Keys are
  // positions: a replaced list reuses its buttons.
  return (
    <div
      style={{
        background: backgroundColor,
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.max(1, crossAxisCount)}, minmax(0, 1fr))`,
      }}
    >
      {items.map((item, i) => (
        <button key={i} type="button" onClick={() => open(item)} style={itemButton}>
          <img
            src={item.image}
            alt=""
            loading="lazy"
            style={{
              width: ScreenAdapter.width(item.width),
              height: ScreenAdapter.width(item.height),
              objectFit: 'fill',
              display: 'block',
              flex: 'none',
            }}
          />
          <span style={{ height: ScreenAdapter.height(10), flex: 'none' }} />
          <span style={titleStyle}>{item.title}</span>
        </button>
      ))}
    </div>
  );
}
