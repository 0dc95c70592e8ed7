// The addresses of the pictures shipped with the application, found by name ("folder/name", no extension). The first
// screen carries only the few it draws; `load_asset_image` adds all the others when the first page beyond it loads.
import { ImageFormat, ImageUtils } from '../utils/image_utils';

const byName = new Map<string, string>();

/** Takes the bundled pictures of a glob over `src/assets` (hashed file names, by their path there). */
export function addAssets(bundled: Record<string, string>): void {
  for (const [path, url] of Object.entries(bundled)) byName.set(path.replace('../assets/', ''), url);
}

addAssets(
  import.meta.glob<string>(
    [
      // Drawn as PNG (see scripts/raster_pictures.ts): a vector picture is laid out and painted on the page's thread.
      '../assets/images/launch.png',
      '../assets/images/image_placeholder.png',
      '../assets/images/public/public_*.png',
      '../assets/icon/icon_tk_*.svg',
      '../assets/icon/vip_logo.svg',
    ],
    { eager: true, query: '?url', import: 'default' },
  ),
);

/**
 * The address of the asset `name` in `format`. Our drawings are vectors, so a name that exists only as an SVG is
 * served as that; an unknown name falls back to the static asset folder.
 */
export function assetUrl(name: string, format: ImageFormat = ImageFormat.png): string {
  return (
    byName.get(`${name}.${format.value}`) ?? byName.get(`${name}.svg`) ?? ImageUtils.getAssetImage(name, { format })
  );
}
