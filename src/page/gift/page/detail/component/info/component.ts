// The gift's card: title, price and exchanges, the payment notice, the four figures and the tags.
import { createComponent } from '../../../../../../framework';
import type { GiftDetailGoodsState } from '../goods_state';
import { buildView } from './view';

export const GiftDetailInfoComponent = createComponent<GiftDetailGoodsState>({
  name: 'GiftDetailInfoComponent',
  view: buildView,
});
