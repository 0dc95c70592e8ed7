// The points log: income and expense entries, newest first as the server sends them, each under its pinned date.
import { createPage } from '../../framework';
import { IntegralLogAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type IntegralLogState } from './state';
import { buildView } from './view';

export const IntegralLogPage = createPage<IntegralLogState>({
  name: 'IntegralLogPage',
  actions: IntegralLogAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
