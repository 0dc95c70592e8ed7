/*
 * Hands the banners, the index on show and the configuration to the shared feed background.
 */
import type { ReactNode } from 'react';
import { FeedBackground } from '../../../../feed_parts/feed_background';
import type { IndexClassHeadState } from './state';

export function buildView(state: IndexClassHeadState): ReactNode {
  return <FeedBackground banners={state.swiperData} index={state.swiper} config={state.commonConfig} />;
}
