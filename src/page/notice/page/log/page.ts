// One kind of message in a paged list: system notices, fan records or order messages.
import { createPage } from '../../../../framework';
import { NoticeLogAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type NoticeLogState } from './state';
import { buildView } from './view';

export const NoticeLogPage = createPage<NoticeLogState>({
  name: 'NoticeLogPage',
  actions: NoticeLogAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
