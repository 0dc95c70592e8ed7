// One slot's sale goods inside the limited-time sales; built by that page, never opened by a link.
import { createPage } from '../../../framework';
import { LimitedItemAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type LimitedItemState } from './state';
import { buildView } from './view';

export const LimitedItemPage = createPage<LimitedItemState>({
  name: 'LimitedItemPage',
  actions: LimitedItemAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
