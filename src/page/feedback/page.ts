// A short feedback text, sent with the version and device it was written on.
import { createPage } from '../../framework';
import { FeedBackAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type FeedBackState } from './state';
import { buildView } from './view';

export const FeedBackPage = createPage<FeedBackState>({
  name: 'FeedBackPage',
  actions: FeedBackAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
