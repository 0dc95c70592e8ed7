// The limited-time sales: nine daily slots, each a tab with its sale goods, under a header that slides away.
import { createPage, dependent } from '../../framework';
import { LimitedAction } from './action';
import { VolumeHeaderBgComponent } from './component/header_bg/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, LimitedHeaderBgConnector, type LimitedState } from './state';
import { buildView } from './view';

export const LimitedPage = createPage<LimitedState>({
  name: 'LimitedPage',
  actions: LimitedAction,
  initState,
  effects,
  reducers,
  view: buildView,
  components: { header: dependent(VolumeHeaderBgComponent, LimitedHeaderBgConnector) },
});
