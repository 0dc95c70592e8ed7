// The picture blocks that the server places between the entrance grid and the goods.
import { createComponent, type Connector } from '../../../../../../framework';
import type { IndexHomeState } from '../../state';
import { IndexHomeSpecialAction } from './action';
import { effects } from './effect';
import { IndexHomeSpecialState } from './state';
import { buildView } from './view';

export const IndexHomeSpecialComponent = createComponent<IndexHomeSpecialState>({
  name: 'IndexHomeSpecialComponent',
  actions: IndexHomeSpecialAction,
  effects,
  view: buildView,
});

/**
 * Each get builds a new state from the page, and no set is defined, so the component's state is
 * not written back through here.
 */
export const IndexHomeSpecialConnerctor: Connector<IndexHomeState, IndexHomeSpecialState> = {
  get(page) {
    const s = new IndexHomeSpecialState();
    s.commonConfig = page.commonConfig;
    s.userinfo = page.userinfo;
    // Undefined until a layout is stored, which makes the view return null; an empty list still
    // draws the outer container, without blocks.
    s.special = page.indexBenModel?.special;
    return s;
  },
};
