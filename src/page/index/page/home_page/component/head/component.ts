// The fixed background behind the home feed; it follows the banner on show.
import { createComponent, type Connector } from '../../../../../../framework';
import { readShared } from '../../../../feed_parts/connector';
import type { IndexHomeState } from '../../state';
import { IndexHomeHeadAction } from './action';
import { effects } from './effect';
import type { IndexHomeHeadState } from './state';
import { buildView } from './view';

export const IndexHomeHeadComponent = createComponent<IndexHomeHeadState>({
  name: 'IndexHomeHeadComponent',
  actions: IndexHomeHeadAction,
  effects,
  view: buildView,
  // A new index or a new banner array redraws the background. The array is compared by identity,
  // so a new one with equal banners counts as a change.
  shouldUpdate: (a, b) => a.swiper !== b.swiper || a.swiperData !== b.swiperData,
});

/**
 * Banners and configuration are taken from the page on each read; the swiper index lives in the
 * block's state.
 */
export const IndexHomeHeadConnerctor: Connector<IndexHomeState, IndexHomeHeadState> = {
  get: (page) =>
    readShared(page, 'indexHomeHeadState', {
      commonConfig: page.commonConfig,
      swiperData: page.indexBenModel?.banner,
    }),
  // Keeps the changed index in the page state.
  set(copy, head) {
    copy.indexHomeHeadState = head;
  },
};
