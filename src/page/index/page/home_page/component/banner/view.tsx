import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../../framework';
import { BannerCarousel } from '../../../../feed_parts/banner_carousel';
import { IndexHomeHeadActionCreator } from '../head/action';
import { IndexHomeBannerActionCreator } from './action';
import type { IndexHomeBannerState } from './state';

export function buildView(state: IndexHomeBannerState, dispatch: Dispatch): ReactNode {
  const banners = state.swiperData;
  if (!banners || banners.length === 0) return null;
  return (
    <BannerCarousel
      banners={banners}
      controller={state.swiperController}
      onTap={(i) => dispatch(IndexHomeBannerActionCreator.onTapBannerAction(i))}
      onIndex={(i) => dispatch(IndexHomeHeadActionCreator.onSetIndexAction(i))}
    />
  );
}
