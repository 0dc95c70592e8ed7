// The poster tab: the strip of goods pictures, the poster card with the QR code of the user's link, and the buttons
// that send it to WeChat or save it.
import { createComponent } from '../../../../../framework';
import { GoodsSharePicAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import type { GoodsSharePicState } from './state';
import { buildView } from './view';

export const GoodsSharePicComponent = createComponent<GoodsSharePicState>({
  name: 'GoodsSharePicComponent',
  actions: GoodsSharePicAction,
  effects,
  reducers,
  view: buildView,
});
