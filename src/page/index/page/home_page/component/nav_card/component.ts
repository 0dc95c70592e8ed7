// The entrance icon grid of the home feed; columns and links come from the layout.
import { createComponent, type Connector } from '../../../../../../framework';
import type { IndexHomeState } from '../../state';
import { IndexHomeNavCardAction } from './action';
import { effects } from './effect';
import { IndexHomeNavCardState } from './state';
import { buildView } from './view';

export const IndexHomeNavCardComponent = createComponent<IndexHomeNavCardState>({
  name: 'IndexHomeNavCardComponent',
  actions: IndexHomeNavCardAction,
  effects,
  view: buildView,
});

/**
 * Each get builds a new state from the page. No set is defined, so this connector carries nothing
 * from the component's state back to the page.
 */
export const IndexHomeNavCardConnerctor: Connector<IndexHomeState, IndexHomeNavCardState> = {
  get(page) {
    const s = new IndexHomeNavCardState();
    // Stays undefined until the page has stored a layout, and the view then draws nothing.
    s.entrance = page.indexBenModel?.entrance;
    s.commonConfig = page.commonConfig;
    s.userinfo = page.userinfo;
    s.buildCode = page.buildCode;
    return s;
  },
};
