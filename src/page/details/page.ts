// The goods detail page: pictures, prices and coupon, similar goods and the description, with the bottom bar that
// turns the goods into the user's promotion link.
import { createPage, dependent } from '../../framework';
import { DetailsAction } from './action';
import { DetailsAdapter } from './adapter';
import { DetailBottomComponent } from './component/bottom/component';
import { DetailHeaderComponent } from './component/header/component';
import { DetailBottomConnector, DetailHeaderConnector, DetailsAdapterConnector } from './connector';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type DetailsState } from './state';
import { buildView } from './view';

export const DetailsPage = createPage<DetailsState>({
  name: 'DetailsPage',
  actions: DetailsAction,
  initState,
  effects,
  reducers,
  view: buildView,
  components: {
    adapter: dependent(DetailsAdapter, DetailsAdapterConnector),
    header: dependent(DetailHeaderComponent, DetailHeaderConnector),
    DetailBottom: dependent(DetailBottomComponent, DetailBottomConnector),
  },
});
