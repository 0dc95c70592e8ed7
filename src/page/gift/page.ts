// The gift centre: the banner above every gift goods, paged, each row leading to its gift detail.
import { createPage } from '../../framework';
import { GiftAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type GiftState } from './state';
import { buildView } from './view';

export const GiftPage = createPage<GiftState>({
  name: 'GiftPage',
  actions: GiftAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
