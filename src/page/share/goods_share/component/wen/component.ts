// The share-copy tab: the filled text, its copy button and the WeChat and share-code buttons.
import { createComponent } from '../../../../../framework';
import { GoodsShareWenAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import type { GoodsShareWenState } from './state';
import { buildView } from './view';

export const GoodsShareWenComponent = createComponent<GoodsShareWenState>({
  name: 'GoodsShareWenComponent',
  actions: GoodsShareWenAction,
  effects,
  reducers,
  view: buildView,
  shouldUpdate: (a, b) => a.wenData !== b.wenData || a.wenFailed !== b.wenFailed,
});
