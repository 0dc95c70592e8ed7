// The fixed list of the home feed: banner, entrance grid, picture blocks and goods, each one item of the feed.
import { createComponent, dependent, type Connector } from '../../../../framework';
import { IndexHomeBannerComponent, IndexHomeBannerConnerctor } from './component/banner/component';
import { IndexHomeListComponent, IndexHomeListConnerctor } from './component/list/component';
import { IndexHomeNavCardComponent, IndexHomeNavCardConnerctor } from './component/nav_card/component';
import { IndexHomeSpecialComponent, IndexHomeSpecialConnerctor } from './component/special/component';
import { getLoading } from '../../../../widget/loading_view';
import { feedSettled, type IndexHomeState } from './state';

const ITEMS = ['banner', 'nav_card', 'special', 'list'] as const;

export const IndexHomeAdapter = createComponent<IndexHomeState>({
  name: 'IndexHomeAdapter',
  components: {
    banner: dependent(IndexHomeBannerComponent, IndexHomeBannerConnerctor),
    nav_card: dependent(IndexHomeNavCardComponent, IndexHomeNavCardConnerctor),
    special: dependent(IndexHomeSpecialComponent, IndexHomeSpecialConnerctor),
    list: dependent(IndexHomeListComponent, IndexHomeListConnerctor),
  },
  // Until the feed is drawn whole the loading animation stands alone; it goes with the frame that draws the feed.
  view: (state, _dispatch, ctx) =>
    feedSettled(state) ? <>{ITEMS.map((name) => ctx.buildComponent(name))}</> : getLoading(true),
});

/** The adapter sees the whole page state; what its items write back lands in the page state. */
export const IndexHomeAdapterConnector: Connector<IndexHomeState, IndexHomeState> = {
  get: (page) => page,
  set: (copy, adapted) => void Object.assign(copy, adapted),
};
