// The bottom bar of the goods detail page: back home, favourite, the coupon purchase and the share.
import { createComponent } from '../../../../framework';
import { DetailBottomAction } from './action';
import { effects } from './effect';
import type { DetailBottomState } from './state';
import { buildView } from './view';

export const DetailBottomComponent = createComponent<DetailBottomState>({
  name: 'DetailBottomComponent',
  actions: DetailBottomAction,
  effects,
  view: buildView,
  shouldUpdate: () => true,
});
