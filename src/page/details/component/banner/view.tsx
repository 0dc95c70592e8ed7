import { lazy, Suspense, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { ImageTexture } from '../../../../widget/image_texture';
import { assetUrl } from '../../../../widget/load_asset_image';
import type { DetailBannerState } from './state';
import { Colors } from '../../../../common/colors';

const Carousel = lazy(() => import('./carousel'));

// A new picture list (the server's after the tapped item's) starts a new carousel at its first picture.
const listKeys = new WeakMap<object, number>();
let nextKey = 0;
function keyOf(list: object): number {
  let k = listKeys.get(list);
  if (k === undefined) listKeys.set(list, (k = ++nextKey));
  return k;
}

export function buildView(state: DetailBannerState): ReactNode {
  const side = ScreenAdapter.width(750);
  const pictures = state.goodsSwiepr;
  return (
    <div
      role="region"
      aria-label="商品图片"
      style={{ height: ScreenAdapter.height(750), background: Colors.white, overflow: 'hidden' }}
    >
      {pictures == null ? (
        <img
          src={assetUrl('images/image_placeholder')}
          alt=""
          style={{ display: 'block', width: side, height: ScreenAdapter.height(750), objectFit: 'fill' }}
        />
      ) : (
        // Until the carousel's code is there, its first picture stands in its place.
        <Suspense fallback={<ImageTexture url={pictures[0]?.image} size={750} fit="fill" />}>
          <Carousel key={keyOf(pictures)} pictures={pictures} />
        </Suspense>
      )}
    </div>
  );
}
