// A section of the goods detail list that shows nothing for now; it keeps its place in the list.
import { createComponent } from '../../../../framework';
import { effects } from './effect';
import { reducers } from './reducer';
import type { DetailShopState } from './state';
import { buildView } from './view';

export const DetailShopComponent = createComponent<DetailShopState>({
  name: 'DetailShopComponent',
  effects,
  reducers,
  view: buildView,
  shouldUpdate: () => true,
});
