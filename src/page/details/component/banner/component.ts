// The goods pictures at the top of the detail page, turning by themselves.
import { createComponent } from '../../../../framework';
import { effects } from './effect';
import { reducers } from './reducer';
import type { DetailBannerState } from './state';
import { buildView } from './view';

export const DetailBannerComponent = createComponent<DetailBannerState>({
  name: 'DetailBannerComponent',
  effects,
  reducers,
  view: buildView,
  shouldUpdate: (previous, next) => previous.goodsSwiepr !== next.goodsSwiepr,
});
