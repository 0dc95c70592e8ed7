/*
 * Draws the carousel and turns its callbacks into actions: a tap goes to this block, the index on
 * show to the head block, which moves the background.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../../framework';
import { BannerCarousel } from '../../../../feed_parts/banner_carousel';
import { IndexClassHeadAction } from '../head/action';
import { IndexClassBannerAction } from './action';
import type { IndexClassBannerState } from './state';

export function buildView(state: IndexClassBannerState, dispatch: Dispatch): ReactNode {
  const banners = state.swiperData;
  // A missing and an empty list both leave the block out.
  if (!banners || banners.length === 0) return null;
  return (
    <BannerCarousel
      banners={banners}
      onTap={(i) => dispatch(IndexClassBannerAction.onTapBanner(i))}
      onIndex={(i) => dispatch(IndexClassHeadAction.onSetIndex(i))}
    />
  );
}
