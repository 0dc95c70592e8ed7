// The fixed list of a category feed: banner, category icons and goods, each one item of the feed.
import { createComponent, dependent, type Connector } from '../../../../framework';
import { IndexClassBannerComponent, IndexClassBannerConnerctor } from './component/banner/component';
import { IndexClassListComponent, IndexClassListConnerctor } from './component/list/component';
import { IndexClassNavCardComponent, IndexClassNavCardConnerctor } from './component/nav_card/component';
import type { IndexClassState } from './state';

const ITEMS = ['banner', 'nav_card', 'list'] as const;

export const IndexClassAdapter = createComponent<IndexClassState>({
  name: 'IndexClassAdapter',
  components: {
    banner: dependent(IndexClassBannerComponent, IndexClassBannerConnerctor),
    nav_card: dependent(IndexClassNavCardComponent, IndexClassNavCardConnerctor),
    list: dependent(IndexClassListComponent, IndexClassListConnerctor),
  },
  view: (_state, _dispatch, ctx) => <>{ITEMS.map((name) => ctx.buildComponent(name))}</>,
});

/** The adapter sees the whole page state; what its items write back lands in the page state. */
export const IndexClassAdapterConnector: Connector<IndexClassState, IndexClassState> = {
  get: (page) => page,
  set: (copy, adapted) => void Object.assign(copy, adapted),
};
