// One Pinduoduo theme: its picture over its goods, each row opening the goods' detail.
import { createPage } from '../../../../framework';
import { PddThemeDetailAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PddThemeDetailState } from './state';
import { buildView } from './view';

export const PddThemeDetailPage = createPage<PddThemeDetailState>({
  name: 'PddThemeDetailPage',
  actions: PddThemeDetailAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
