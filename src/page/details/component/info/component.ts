// The price card of the goods detail page: prices and reward, upgrade row, title, price comparison and the coupon.
import { createComponent } from '../../../../framework';
import { effects } from './effect';
import { reducers } from './reducer';
import type { DetailInfoState } from './state';
import { buildView } from './view';

export const DetailInfoComponent = createComponent<DetailInfoState>({
  name: 'DetailInfoComponent',
  effects,
  reducers,
  view: buildView,
  shouldUpdate: () => true,
});
