// The banner carousel of the home feed.
import { createComponent, type Connector } from '../../../../../../framework';
import type { IndexHomeState } from '../../state';
import { IndexHomeBannerAction } from './action';
import { effects } from './effect';
import { IndexHomeBannerState } from './state';
import { buildView } from './view';

export const IndexHomeBannerComponent = createComponent<IndexHomeBannerState>({
  name: 'IndexHomeBannerComponent',
  actions: IndexHomeBannerAction,
  effects,
  view: buildView,
  // Just a new banner array redraws the carousel; a change of user or configuration alone does
  // not.
  shouldUpdate: (a, b) => a.swiperData !== b.swiperData,
});

export const IndexHomeBannerConnerctor: Connector<IndexHomeState, IndexHomeBannerState> = {
  get(page) {
    const s = new IndexHomeBannerState();
    // The page's own controller, not a new one, so the block's effects act on the object that the
    // page state holds.
    s.swiperController = page.swiperController;
    // Undefined until the page has its layout, and the view then draws nothing.
    s.swiperData = page.indexBenModel?.banner;
    s.commonConfig = page.commonConfig;
    s.userinfo = page.userinfo;
    s.buildCode = page.buildCode;
    return s;
  },
};
