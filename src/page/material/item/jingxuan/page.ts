// The hub's first tab, "今日爆款": goods posts with a copy text, pictures or a video, and the goods to copy a link of.
import { createPage } from '../../../../framework';
import { followStore } from '../../follow_store';
import { JingXuanAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type JingXuanState } from './state';
import { buildView } from './view';

export const JingXuanPage = createPage<JingXuanState>({
  name: 'JingXuanPage',
  actions: JingXuanAction,
  initState,
  effects,
  reducers,
  view: buildView,
});

followStore(JingXuanPage);
