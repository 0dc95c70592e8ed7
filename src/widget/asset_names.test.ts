/*
 * Checks the rastered pictures: each entry of RASTERS must have a PNG beside its SVG, sized as the
 * view box times its scale, and assetUrl must resolve three first-screen names to PNG.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RASTERS, viewBox } from '../../scripts/raster_pictures';
import { assetUrl } from './asset_names';

// Tests run from the project folder.
const asset = (path: string) => `src/assets/${path}`;

describe('pictures shipped as PNG', () => {
  it.each(Object.entries(RASTERS))('%s has its PNG, drawn at its scale', (path, scale) => {
    const [w, h] = viewBox(readFileSync(asset(path), 'utf8'));
    const png = readFileSync(asset(path.replace(/\.svg$/, '.png')));
    // The PNG header: signature, then the IHDR chunk with width and height.
    expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
    // Big-endian width and height follow the chunk type; a 100 × 50 view box at scale 2 must give
    // 200 and 100.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([Math.round(w * scale), Math.round(h * scale)]);
  });

  it('are served as PNG on the first screen', () => {
    for (const name of ['images/launch', 'images/image_placeholder', 'images/public/public_tm']) {
      expect(assetUrl(name)).toMatch(/\.png$/);
    }
  });
});
