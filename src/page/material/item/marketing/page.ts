// The hub's second tab, "营销素材": posts with a copy text and pictures to save.
import { createPage } from '../../../../framework';
import { followStore } from '../../follow_store';
import { MarketingAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type MarketingState } from './state';
import { buildView } from './view';

export const MarketingPage = createPage<MarketingState>({
  name: 'MarketingPage',
  actions: MarketingAction,
  initState,
  effects,
  reducers,
  view: buildView,
});

followStore(MarketingPage);
