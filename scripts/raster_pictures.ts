// Draws the vector pictures listed below as PNG files beside their SVG sources: npx tsx scripts/raster_pictures.ts
// A vector picture is a document of its own that the browser lays out and paints on the page's thread (with its own
// fonts when it holds text) before it can be shown; a raster picture is decoded away from it. The pictures the first
// screen draws, and those of the withdrawal page (the page slowest to open for the first time, with six of them), are
// therefore shipped as PNG; the SVG stays the source. Run it again after changing one of them.
import { readFileSync } from 'node:fs';

/** Each drawing by its path under src/assets, and how many pixels its PNG has per unit of its view box. */
export const RASTERS: Readonly<Record<string, number>> = {
  'images/launch.svg': 1.5,
  'images/image_placeholder.svg': 3,
  'images/recommend_you_title.svg': 3,
  'images/public/public_tb.svg': 2,
  'images/public/public_tm.svg': 2,
  'images/public/public_jd.svg': 2,
  'images/public/public_pdd.svg': 2,
  'images/public/public_wph.svg': 2,
  'icon/shop_home.svg': 3,
  'icon/alipay.svg': 3,
  'icon/ic_arrow_right.svg': 3,
  'images/rmb.svg': 3,
  'icon/sm.svg': 3,
  'icon/txxz.svg': 3,
  'icon/txwxz.svg': 3,
};

/** The view box's width and height of an SVG source. */
export function viewBox(svg: string): [number, number] {
  const m = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  if (!m) throw new Error('no view box');
  return [Number(m[1]), Number(m[2])];
}

if (process.argv[1]?.endsWith('raster_pictures.ts')) {
  const { launchBrowser } = await import('../e2e/browser');
  const browser = await launchBrowser();
  try {
    for (const [path, scale] of Object.entries(RASTERS)) {
      const source = new URL(`../src/assets/${path}`, import.meta.url);
      const svg = readFileSync(source, 'utf8');
      const [w, h] = viewBox(svg);
      const width = Math.round(w * scale);
      const height = Math.round(h * scale);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete);
      await page.screenshot({ path: source.pathname.replace(/\.svg$/, '.png'), omitBackground: true });
      await page.close();
      console.log(`${path} → ${width}×${height}`);
    }
  } finally {
    await browser.close();
  }
}
