/*
 * Checks the rectangles that the underline and pill painters compute, and how two underlines
 * blend. The expected numbers are in the tab row's coordinates, so each includes the offset given
 * to `paint`.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsetsZero, MyUnderlineTabIndicator } from './tab_indicator';
import { TabBarIndicator } from './tab_pill';

describe('MyUnderlineTabIndicator', () => {
  const red3 = new MyUnderlineTabIndicator({ borderSide: { color: 0xfff44336, width: 3 }, insets: EdgeInsetsZero });

  it.each([
    [120, 60],
    [40, 20],
  ])('draws a 20-wide line centred on the bottom of a tab %s wide', (width, centre) => {
    // For width 120 the tab runs from 10 to 130, its centre is 70 and the line starts at 60; the
    // top is 44 - 3 = 41.
    const shape = red3.createBoxPainter().paint({ dx: 10, dy: 0 }, { width, height: 44 });
    expect(shape).toMatchObject({ left: 10 + centre - 10, width: 20, top: 41, height: 3 });
  });

  it('takes the insets off the tab box first', () => {
    const inset = new MyUnderlineTabIndicator({
      borderSide: { color: 0xffffffff, width: 2 },
      insets: { left: 20, top: 0, right: 0, bottom: 4 },
    });
    // The insets leave 20 to 100 across, centre 60, so left is 50; the bottom is 40 - 4 = 36, less
    // the width 2 gives 34.
    expect(inset.createBoxPainter().paint({ dx: 0, dy: 0 }, { width: 100, height: 40 })).toMatchObject({
      left: 50,
      top: 34,
    });
  });

  it('interpolates only with its own kind', () => {
    const white3 = new MyUnderlineTabIndicator({ borderSide: { color: 0xffffffff, width: 3 } });
    const clear0 = new MyUnderlineTabIndicator({ borderSide: { color: 0x00ffffff, width: 0 } });
    const half = white3.lerpTo(clear0, 0.5)!;
    expect(half.borderSide.width).toBe(1.5);
    // Alpha goes from 255 to 0, and 127.5 rounds to 128, which is 0x80.
    expect(half.borderSide.color).toBe(0x80ffffff);
    expect(clear0.lerpFrom(white3, 0.5)!.borderSide).toEqual(half.borderSide);
    expect(white3.lerpTo(new TabBarIndicator(), 0.5)).toBeNull();
    expect(white3.lerpFrom(null, 0.5)).toBeNull();
  });
});

describe('TabBarIndicator', () => {
  it('fills the label box with a white pill of corner radius 10', () => {
    const shape = new TabBarIndicator({ type: 'rrect', color: 0xffffffff })
      .createBoxPainter()
      .paint({ dx: 5, dy: 6 }, { width: 48, height: 24 });
    expect(shape).toEqual({ left: 5, top: 6, width: 48, height: 24, radius: 10, color: 0xffffffff });
  });
});
