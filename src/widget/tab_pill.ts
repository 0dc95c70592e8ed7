// The rounded pill behind the selected tab's label (the sales ranking's tab row); see `tab_indicator`.
import type { CSSProperties } from 'react';
import {
  argbToCss,
  type IndicatorShape,
  type Offset,
  type Size,
  type TabIndicatorDecoration,
  type TabIndicatorPainter,
} from './tab_indicator';
import { argb, Colors } from '../common/colors';

export type TabBarIndicatorType = 'circle' | 'triangle' | 'rrect' | 'rrect_inner' | 'runderline' | 'runderline_fixed';

/**
 * The runtime values under the same name as the type; `satisfies` makes the compiler reject a
 * missing or misspelt member.
 */
export const TabBarIndicatorType = Object.freeze({
  circle: 'circle',
  triangle: 'triangle',
  rrect: 'rrect',
  rrect_inner: 'rrect_inner',
  runderline: 'runderline',
  runderline_fixed: 'runderline_fixed',
} as const satisfies Record<TabBarIndicatorType, TabBarIndicatorType>);

/**
 * In pixels; `paint` and `style` share it so that both give the same corners.
 */
const PILL_RADIUS = 10;

/** A filled marker behind the selected label; the app uses only the rounded rectangle, in white. */
export class TabBarIndicator implements TabIndicatorDecoration {
  readonly type: TabBarIndicatorType;
  readonly color: number;

  constructor({ type = 'rrect', color = argb(Colors.white) }: { type?: TabBarIndicatorType; color?: number } = {}) {
    this.type = type;
    this.color = color;
  }

  /**
   * The callback is ignored: the painter gets a fixed type and colour, so it has no change to
   * report.
   */
  createBoxPainter(_onChanged?: () => void): TabIndicatorPainter {
    return new TabBarIndicatorPainter(this.type, this.color);
  }
}

// The shapes other than the rounded rectangle are small marks under the label; nothing in the app uses them.
class TabBarIndicatorPainter implements TabIndicatorPainter {
  constructor(
    readonly type: TabBarIndicatorType,
    readonly color: number,
  ) {}

  /**
   * Must agree with `style()` case by case, as a row may use either one.
   */
  paint(offset: Offset, size: Size): IndicatorShape {
    const { dx, dy } = offset;
    const { width, height } = size;
    const c = this.color;
    switch (this.type) {
      case 'rrect':
        return { left: dx, top: dy, width, height, radius: PILL_RADIUS, color: c };
      case 'rrect_inner':
        // Two pixels come off each side: a 48 by 24 box at (5, 6) gives 44 by 20 at (7, 8), with
        // the radius cut by the same 2.
        return { left: dx + 2, top: dy + 2, width: width - 4, height: height - 4, radius: PILL_RADIUS - 2, color: c };
      case 'circle':
        // Half the 6-pixel size is taken off the centre: a 48-wide box at 5 gives 5 + 24 - 3 = 26.
        return { left: dx + width / 2 - 3, top: dy + height - 6, width: 6, height: 6, radius: 3, color: c };
      case 'triangle':
        // A shape can only be a rectangle, so this is the box around the triangle; the slanted
        // sides exist only in `style()`.
        return { left: dx + width / 2 - 5, top: dy + height - 5, width: 10, height: 5, radius: 0, color: c };
      case 'runderline':
        return { left: dx, top: dy + height - 3, width, height: 3, radius: 1.5, color: c };
      case 'runderline_fixed':
        return { left: dx + width / 2 - 10, top: dy + height - 3, width: 20, height: 3, radius: 1.5, color: c };
    }
  }

  /**
   * Takes no box: the offsets and percentages resolve against the positioned parent, so the marker
   * follows its size without measuring.
   */
  style(): CSSProperties {
    const background = argbToCss(this.color);
    // Without `pointerEvents: 'none'` the marker could catch taps meant for the tab.
    const base: CSSProperties = { position: 'absolute', pointerEvents: 'none', background };
    switch (this.type) {
      case 'rrect':
        return { ...base, inset: 0, borderRadius: PILL_RADIUS };
      case 'rrect_inner':
        return { ...base, inset: 2, borderRadius: PILL_RADIUS - 2 };
      case 'circle':
        return { ...base, left: 'calc(50% - 3px)', bottom: 0, width: 6, height: 6, borderRadius: 3 };
      case 'triangle':
        return {
          ...base,
          left: 'calc(50% - 5px)',
          bottom: 0,
          width: 10,
          height: 5,
          clipPath: 'polygon(50% 0, 100% 100%, 0 100%)',
        };
      case 'runderline':
        // Left and right both at 0 stretch the line to the parent's width.
        return { ...base, left: 0, right: 0, bottom: 0, height: 3, borderRadius: 1.5 };
      case 'runderline_fixed':
        return { ...base, left: 'calc(50% - 10px)', bottom: 0, width: 20, height: 3, borderRadius: 1.5 };
    }
  }
}
