// The category icons of a category feed, five to a row.
import { createComponent, type Connector } from '../../../../../../framework';
import type { IndexClassState } from '../../state';
import { IndexClassNavCardAction } from './action';
import { effects } from './effect';
import { IndexClassNavCardState } from './state';
import { buildView } from './view';

export const IndexClassNavCardComponent = createComponent<IndexClassNavCardState>({
  name: 'IndexClassNavCardComponent',
  actions: IndexClassNavCardAction,
  effects,
  view: buildView,
});

/**
 * Copies the values the icons need into a new state on each read; without a set, nothing flows
 * back to the page.
 */
export const IndexClassNavCardConnerctor: Connector<IndexClassState, IndexClassNavCardState> = {
  get(page) {
    const s = new IndexClassNavCardState();
    // Undefined until the layout is stored, and the view then draws no icons.
    s.category = page.classBenModel?.category;
    s.commonConfig = page.commonConfig;
    s.userinfo = page.userinfo;
    s.buildCode = page.buildCode;
    // Picks the search tab in the view: page type "2" gives tab 1.
    s.pageType = page.pageType;
    return s;
  },
};
