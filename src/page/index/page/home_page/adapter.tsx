// The fixed list of the home feed: banner, entrance grid, picture blocks and goods, each one item of the feed.
import { createComponent, dependent, type Connector } from '../../../../framework';
import { IndexHomeBannerComponent, IndexHomeBannerConnerctor } from './component/banner/component';
import { IndexHomeListComponent, IndexHomeListConnerctor } from './component/list/component';
import { IndexHomeNavCardComponent, IndexHomeNavCardConnerctor } from './component/nav_card/component';
import { IndexHomeSpecialComponent, IndexHomeSpecialConnerctor } from './component/special/component';
import type { IndexHomeState } from './state';

const ITEMS = ['banner', 'nav_card', 'special', 'list'] as const;

export const IndexHomeAdapter = createComponent<IndexHomeState>({
  name: 'IndexHomeAdapter',
  components: {
    banner: dependent(IndexHomeBannerComponent, IndexHomeBannerConnerctor),
    nav_card: dependent(IndexHomeNavCardComponent, IndexHomeNavCardConnerctor),
    special: dependent(IndexHomeSpecialComponent, IndexHomeSpecialConnerctor),
    list: dependent(IndexHomeListComponent, IndexHomeListConnerctor),
  },
  view: (_state, _dispatch, ctx) => <>{ITEMS.map((name) => ctx.buildComponent(name))}</>,
});

/** The adapter sees the whole page state; what its items write back lands in the page state. */
export const IndexHomeAdapterConnector: Connector<IndexHomeState, IndexHomeState> = {
  get: (page) => page,
  set: (copy, adapted) => void Object.assign(copy, adapted),
};
