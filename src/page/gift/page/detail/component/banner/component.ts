// The gift's picture at the top of the detail, as a carousel of one page with its dot.
import { createComponent } from '../../../../../../framework';
import type { GiftDetailGoodsState } from '../goods_state';
import { buildView } from './view';

export const GiftDetailBannerComponent = createComponent<GiftDetailGoodsState>({
  name: 'GiftDetailBannerComponent',
  view: buildView,
});
