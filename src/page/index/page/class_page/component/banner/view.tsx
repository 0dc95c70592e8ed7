import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../../framework';
import { BannerCarousel } from '../../../../feed_parts/banner_carousel';
import { IndexClassHeadActionCreator } from '../head/action';
import { IndexClassBannerActionCreator } from './action';
import type { IndexClassBannerState } from './state';

export function buildView(state: IndexClassBannerState, dispatch: Dispatch): ReactNode {
  const banners = state.swiperData;
  if (!banners || banners.length === 0) return null;
  return (
    <BannerCarousel
      banners={banners}
      onTap={(i) => dispatch(IndexClassBannerActionCreator.onTapBannerAction(i))}
      onIndex={(i) => dispatch(IndexClassHeadActionCreator.onSetIndexAction(i))}
    />
  );
}
