// The banner carousel of a category feed; it always turns, whatever the scroll position.
import { createComponent, type Connector } from '../../../../../../framework';
import type { IndexClassState } from '../../state';
import { IndexClassBannerAction } from './action';
import { effects } from './effect';
import { IndexClassBannerState } from './state';
import { buildView } from './view';

export const IndexClassBannerComponent = createComponent<IndexClassBannerState>({
  name: 'IndexClassBannerComponent',
  actions: IndexClassBannerAction,
  effects,
  view: buildView,
});

/**
 * Builds a new block state on each read and has no set, so a change the block made to its state
 * would not reach the page through here.
 */
export const IndexClassBannerConnerctor: Connector<IndexClassState, IndexClassBannerState> = {
  get(page) {
    const s = new IndexClassBannerState();
    // Undefined until the layout has been stored in the page; the view then draws nothing.
    s.swiperData = page.classBenModel?.banner;
    s.commonConfig = page.commonConfig;
    s.userinfo = page.userinfo;
    s.buildCode = page.buildCode;
    return s;
  },
};
