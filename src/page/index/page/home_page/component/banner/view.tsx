/*
 * Draws the home carousel with the page's controller attached, which lets the block's effects stop
 * and start it. Taps go to this block, the index on show to the head block.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../../framework';
import { BannerCarousel } from '../../../../feed_parts/banner_carousel';
import { IndexHomeHeadAction } from '../head/action';
import { IndexHomeBannerAction } from './action';
import type { IndexHomeBannerState } from './state';

export function buildView(state: IndexHomeBannerState, dispatch: Dispatch): ReactNode {
  const banners = state.swiperData;
  // No banners, no carousel.
  if (!banners || banners.length === 0) return null;
  return (
    <BannerCarousel
      banners={banners}
      controller={state.swiperController}
      onTap={(i) => dispatch(IndexHomeBannerAction.onTapBanner(i))}
      onIndex={(i) => dispatch(IndexHomeHeadAction.onSetIndex(i))}
    />
  );
}
