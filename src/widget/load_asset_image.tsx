// Small pictures shipped with the application, named as "folder/name" without the extension.
import type { CSSProperties } from 'react';
import { ImageFormat, ImageUtils } from '../utils/image_utils';

// The widgets' own pictures are bundled (hashed file names), so they are found by name here rather than by path.
const bundled = import.meta.glob<string>('../assets/**/*.{svg,png,jpg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(bundled)) byName.set(path.replace('../assets/', ''), url);

/**
 * The address of the asset `name` in `format`. Our drawings are vectors, so a name that exists only as an SVG is
 * served as that; an unknown name falls back to the static asset folder.
 */
export function assetUrl(name: string, format: ImageFormat = ImageFormat.png): string {
  return (
    byName.get(`${name}.${format.value}`) ?? byName.get(`${name}.svg`) ?? ImageUtils.getAssetImage(name, { format })
  );
}

export interface LoadAssetImageProps {
  image: string;
  width?: number;
  height?: number;
  format?: ImageFormat;
  /** Object fit of the picture in its box. */
  fit?: CSSProperties['objectFit'];
}

/** Decorative: hidden from assistive technology; the control around it carries the label. */
export function LoadAssetImage({ image, width, height, format = ImageFormat.png, fit }: LoadAssetImageProps) {
  return (
    <img
      src={assetUrl(image, format)}
      alt=""
      aria-hidden="true"
      width={width}
      height={height}
      style={{ display: 'block', objectFit: fit }}
    />
  );
}
