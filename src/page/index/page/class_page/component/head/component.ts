// The fixed background behind a category feed; it follows the banner on show.
import { createComponent, type Connector } from '../../../../../../framework';
import { readShared } from '../../../../feed_parts/connector';
import type { IndexClassState } from '../../state';
import { IndexClassHeadAction } from './action';
import { effects } from './effect';
import type { IndexClassHeadState } from './state';
import { buildView } from './view';

export const IndexClassHeadComponent = createComponent<IndexClassHeadState>({
  name: 'IndexClassHeadComponent',
  actions: IndexClassHeadAction,
  effects,
  view: buildView,
  // Arrays are compared by identity: a new banner array redraws the background, one altered in
  // place would not, and neither does a change of commonConfig alone.
  shouldUpdate: (a, b) => a.swiper !== b.swiper || a.swiperData !== b.swiperData,
});

/**
 * Banners and configuration come from the page, while the swiper index is the block's own; that is
 * why this connector needs a set.
 */
export const IndexClassHeadConnerctor: Connector<IndexClassState, IndexClassHeadState> = {
  get: (page) =>
    readShared(page, 'indexClassHeadState', {
      commonConfig: page.commonConfig,
      swiperData: page.classBenModel?.banner,
    }),
  set(copy, head) {
    copy.indexClassHeadState = head;
  },
};
