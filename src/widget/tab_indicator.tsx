// The selected-tab markers: a short fixed-width underline here, a rounded pill behind the label in `tab_pill`.
//
// A tab row places `<TabIndicator decoration={...} />` inside the selected tab (a positioned box); the painters
// also give the indicator's rectangle for rows that draw or animate it themselves.
import type { CSSProperties } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { argb, Colors } from '../common/colors';

/** Colour of a line as a 32-bit ARGB value (0xFFF44336) and its width in pixels. */
export interface BorderSide {
  readonly color: number;
  readonly width: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsetsZero: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What a painter draws: a filled rectangle with rounded corners, in the tab row's coordinates. */
export interface IndicatorShape {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly color: number;
}

export interface TabIndicatorPainter {
  /** The shape for a tab (or label) box at `offset` of size `size`. */
  paint(offset: Offset, size: Size): IndicatorShape;
  /** The same shape as the style of an absolutely placed element inside that box, sized by the browser. */
  style(): CSSProperties;
}

export interface TabIndicatorDecoration {
  createBoxPainter(onChanged?: () => void): TabIndicatorPainter;
}

export const argbToCss = (argb: number) => ScreenAdapter.hexToCss(argb.toString(16).padStart(8, '0'));

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = Math.floor(a / 2 ** shift) & 0xff;
    const cb = Math.floor(b / 2 ** shift) & 0xff;
    out += Math.round(lerp(ca, cb, t)) * 2 ** shift;
  }
  return out;
}

const UNDERLINE_WIDTH = 20;

/** A line 20 wide, centred under the tab and resting on its bottom, whatever the tab's width. */
export class MyUnderlineTabIndicator implements TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({
    borderSide = { color: argb(Colors.white), width: 2 },
    insets = EdgeInsetsZero,
  }: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  createBoxPainter(onChanged?: () => void): TabIndicatorPainter {
    return new MyUnderlinePainter(this, onChanged);
  }

  /** This indicator on its way from `a`; nothing for another kind of decoration. */
  lerpFrom(a: TabIndicatorDecoration | null, t: number): MyUnderlineTabIndicator | null {
    if (!(a instanceof MyUnderlineTabIndicator)) return null;
    return MyUnderlineTabIndicator.lerpBetween(a, this, t);
  }

  /** This indicator on its way to `b`; nothing for another kind of decoration. */
  lerpTo(b: TabIndicatorDecoration | null, t: number): MyUnderlineTabIndicator | null {
    if (!(b instanceof MyUnderlineTabIndicator)) return null;
    return MyUnderlineTabIndicator.lerpBetween(this, b, t);
  }

  private static lerpBetween(a: MyUnderlineTabIndicator, b: MyUnderlineTabIndicator, t: number) {
    return new MyUnderlineTabIndicator({
      borderSide: {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: lerp(a.borderSide.width, b.borderSide.width, t),
      },
      insets: {
        left: lerp(a.insets.left, b.insets.left, t),
        top: lerp(a.insets.top, b.insets.top, t),
        right: lerp(a.insets.right, b.insets.right, t),
        bottom: lerp(a.insets.bottom, b.insets.bottom, t),
      },
    });
  }
}

class MyUnderlinePainter implements TabIndicatorPainter {
  constructor(
    readonly decoration: MyUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  paint(offset: Offset, size: Size): IndicatorShape {
    const { insets, borderSide } = this.decoration;
    const w = borderSide.width;
    const left = offset.dx + insets.left;
    const right = offset.dx + size.width - insets.right;
    const bottom = offset.dy + size.height - insets.bottom;
    const centre = (left + right) / 2;
    // A line of width w along the bottom of the box deflated by w/2, with square caps: exactly the 20 × w box.
    return {
      left: centre - UNDERLINE_WIDTH / 2,
      top: bottom - w,
      width: UNDERLINE_WIDTH,
      height: w,
      radius: 0,
      color: borderSide.color,
    };
  }

  style(): CSSProperties {
    const { insets, borderSide } = this.decoration;
    return {
      position: 'absolute',
      left: `calc(${insets.left}px + (100% - ${insets.left + insets.right}px) / 2 - ${UNDERLINE_WIDTH / 2}px)`,
      bottom: insets.bottom,
      width: UNDERLINE_WIDTH,
      height: borderSide.width,
      background: argbToCss(borderSide.color),
      pointerEvents: 'none',
    };
  }
}

/** Draws a decoration inside the positioned box of the selected tab (or label), behind its text. */
export function TabIndicator({ decoration }: { decoration: TabIndicatorDecoration }) {
  return <span aria-hidden="true" style={decoration.createBoxPainter().style()} />;
}
