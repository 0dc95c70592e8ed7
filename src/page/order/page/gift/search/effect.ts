import { API } from '../../../../../api/api';
import type { GiftOrderItem } from '../../../../../model/gift_order_item';
import { searchOrdersEffects } from '../../../../../widget/order_search';
import { OrderGiftSearchAction } from './action';
import type { OrderGiftSearchState } from './state';

// Nothing is asked at start: the page waits for a search.
export const effects = searchOrdersEffects<GiftOrderItem, OrderGiftSearchState>(OrderGiftSearchAction, (page, query) =>
  API.getGiftOrderSearch(page, query),
);
