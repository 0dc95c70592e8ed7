// Small pictures shipped with the application, named as "folder/name" without the extension.
import type { CSSProperties } from 'react';
import { ImageFormat } from '../utils/image_utils';
import { addAssets, assetUrl } from './asset_names';

// Every bundled picture, for the pages and dialogs beyond the first screen (which holds only its own few).
addAssets(
  import.meta.glob<string>('../assets/**/*.{svg,png,jpg,gif,webp}', { eager: true, query: '?url', import: 'default' }),
);

export { assetUrl };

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
