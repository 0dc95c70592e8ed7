// The notice menu: system notices, fan records and order messages, each opening its list.
import { createPage } from '../../framework';
import { NoticeAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type NoticeState } from './state';
import { buildView } from './view';

export const NoticePage = createPage<NoticeState>({
  name: 'NoticePage',
  actions: NoticeAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
