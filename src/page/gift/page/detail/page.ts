// The gift detail: one gift goods with its figures, tags and notes, and the bar that fetches its purchase link to
// open it or copy it.
import { createPage, dependent } from '../../../../framework';
import { GiftDetailAction } from './action';
import { GiftDetailBannerComponent } from './component/banner/component';
import { GiftDetailButtonComponent } from './component/button/component';
import { GiftDetailDescComponent } from './component/desc/component';
import { GiftDetailInfoComponent } from './component/info/component';
import { GiftDetailButtonConnector, GiftDetailGoodsConnector } from './connector';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type GiftDetailState } from './state';
import { buildView } from './view';

export const GiftDetailPage = createPage<GiftDetailState>({
  name: 'GiftDetailPage',
  actions: GiftDetailAction,
  initState,
  effects,
  reducers,
  view: buildView,
  components: {
    banner: dependent(GiftDetailBannerComponent, GiftDetailGoodsConnector),
    info: dependent(GiftDetailInfoComponent, GiftDetailGoodsConnector),
    desc: dependent(GiftDetailDescComponent, GiftDetailGoodsConnector),
    bottom: dependent(GiftDetailButtonComponent, GiftDetailButtonConnector),
  },
});
