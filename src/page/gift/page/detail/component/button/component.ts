// The gift detail's bottom bar: "领取购买" opens the purchase link, "分享链接" copies it.
import { createComponent } from '../../../../../../framework';
import { GiftDetailButtonAction } from './action';
import { effects } from './effect';
import type { GiftDetailButtonState } from './state';
import { buildView } from './view';

export const GiftDetailButtonComponent = createComponent<GiftDetailButtonState>({
  name: 'GiftDetailButtonComponent',
  actions: GiftDetailButtonAction,
  effects,
  view: buildView,
});
