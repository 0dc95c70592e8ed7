// The fixed background of a feed tab, behind its list: the picture of the banner on show, or the theme gradient.
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { CommonModel } from '../../../model/common_model';
import type { Banner } from '../../../model/index_ben_model';
import { CachedPicture } from '../../../widget/image_texture';
import { themeGradient } from './theme';

/**
 * The banner whose picture the background shows. A pull-down can bring a shorter list than the index last reported
 * by the carousel; the carousel then starts again at its first slide, and so does the background.
 */
export function shownBanner(banners: readonly (Banner | undefined)[] | undefined, index: number): Banner | undefined {
  if (!banners || banners.length === 0) return undefined;
  return Number.isInteger(index) && index >= 0 && index < banners.length ? banners[index] : banners[0];
}

export interface FeedBackgroundProps {
  banners: readonly (Banner | undefined)[] | undefined;
  index: number;
  config: CommonModel | undefined;
}

export function FeedBackground({ banners, index, config }: FeedBackgroundProps) {
  const hasBanners = !!banners && banners.length > 0;
  const picture = shownBanner(banners, index)?.bgImage;
  return (
    <div
      data-testid="feed-background"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: ScreenAdapter.getWidth(),
        height: ScreenAdapter.height(hasBanners ? 420 : 320),
        background: themeGradient(config),
        overflow: 'hidden',
      }}
    >
      {/* The gradient stays under the picture, so a picture that cannot be loaded leaves the gradient on show. */}
      {picture ? <CachedPicture url={picture} fit="cover" /> : null}
    </div>
  );
}
