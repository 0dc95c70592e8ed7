// The head of the goods tab: the search box, the message icon and the row of top tabs.
import { createComponent, type Connector } from '../../../../framework';
import { readShared } from '../../feed_parts/connector';
import type { IndexState } from '../../state';
import { IndexHeadAction } from './action';
import { effects } from './effect';
import type { IndexHeadState } from './state';
import { buildView } from './view';

export const IndexHeadComponent = createComponent<IndexHeadState>({
  name: 'IndexHeadComponent',
  actions: IndexHeadAction,
  effects,
  view: buildView,
  // The row follows the tab controller on its own; the head itself changes with the gradient rule, and with the
  // configuration and controller, which can arrive after the first build.
  shouldUpdate: (a, b) =>
    a.isBgColor !== b.isBgColor || a.commonConfig !== b.commonConfig || a.tabController !== b.tabController,
});

export const IndexHeadConnerctor: Connector<IndexState, IndexHeadState> = {
  get: (page) =>
    readShared(page, 'indexHeadState', { tabController: page.tabController, commonConfig: page.commonConfig }),
  set(copy, head) {
    copy.indexHeadState = head;
  },
};
