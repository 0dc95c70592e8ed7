// The sales-volume lists: sixteen tabs of goods ranked by sales, under a header that slides away.
import { createPage, dependent } from '../../framework';
import { VolumeAction } from './action';
import { VolumeHeaderBgComponent } from './component/header_bg/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, VolumeHeaderBgConnector, type VolumeState } from './state';
import { buildView } from './view';

export const VolumePage = createPage<VolumeState>({
  name: 'VolumePage',
  actions: VolumeAction,
  initState,
  effects,
  reducers,
  view: buildView,
  components: { header: dependent(VolumeHeaderBgComponent, VolumeHeaderBgConnector) },
});
