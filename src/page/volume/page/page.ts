// One tab's goods of the sales-volume lists, paged; built by that page, never opened by a link.
import { createPage } from '../../../framework';
import { VolumeItemAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type VolumeItemState } from './state';
import { buildView } from './view';

export const VolumeItemPage = createPage<VolumeItemState>({
  name: 'VolumeItemPage',
  actions: VolumeItemAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
