// The gift's notes: what the buyer must do for the subsidy.
import { createComponent } from '../../../../../../framework';
import type { GiftDetailGoodsState } from '../goods_state';
import { buildView } from './view';

export const GiftDetailDescComponent = createComponent<GiftDetailGoodsState>({
  name: 'GiftDetailDescComponent',
  view: buildView,
});
