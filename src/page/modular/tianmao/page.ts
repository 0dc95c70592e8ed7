// The Tmall-supermarket goods, a paged list of rows that open the goods' details.
import { createPage } from '../../../framework';
import { TianMaoAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type TianMaoState } from './state';
import { buildView } from './view';

export const TianMaoPage = createPage<TianMaoState>({
  name: 'TianMaoPage',
  actions: TianMaoAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
