/*
 * Pins down the arithmetic behind picture compression and the building of packaged picture paths,
 * using plain values, so no canvas or file is needed.
 */
import { describe, expect, it } from 'vitest';
import { compressQuality, targetSize } from './image_compress';
import { ImageFormat, ImageUtils } from './image_utils';

describe('compressQuality', () => {
  // The steps compare strictly: exactly 4 MiB (4,194,304) still gets 60, one byte more gets 50.
  it.each([
    [4_194_305, 50],
    [4_194_304, 60],
    [2_097_153, 60],
    [2_097_152, 70],
    [1_048_577, 70],
    [1_048_576, 80],
    [524_289, 80],
    [524_288, 90],
    [262_145, 90],
    [262_144, 90],
    [0, 90],
  ])('%i bytes → %i', (size, quality) => {
    expect(compressQuality(size)).toBe(quality);
  });
});

describe('targetSize', () => {
  // The larger ratio wins, capped at 1: 4000×3000 gives max(0.15, 0.4), hence 1600×1200.
  it.each([
    ['a tall screenshot keeps 600 of width', [1080, 2340], [600, 1300]],
    ['a wide photo keeps 1200 of height', [4000, 3000], [1600, 1200]],
    ['a small picture is not enlarged', [320, 480], [320, 480]],
  ])('%s', (_case, [w, h], expected) => {
    expect(targetSize(w, h)).toEqual({ width: expected[0], height: expected[1] });
  });
});

describe('ImageUtils.getImgPath', () => {
  it.each([
    ['icon/icon_zj', undefined, 'static/assets/icon/icon_zj.png'],
    ['icon/icon_dialog_close', ImageFormat.webp, 'static/assets/icon/icon_dialog_close.webp'],
  ])('%s', (name, format, path) => {
    // An explicit undefined format still takes the png default.
    expect(ImageUtils.getImgPath(name, { format })).toBe(path);
  });
});
