/*
 * Shows gift orders in the shared search screen, which gets the state, the dispatcher and this
 * page's actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../framework';
import { GiftOrderCard } from '../../../../../widget/order_card';
import { SearchOrdersScreen } from '../../../../../widget/order_search';
import { OrderGiftSearchAction } from './action';
import type { OrderGiftSearchState } from './state';

/**
 * Rows are keyed by position, so a new result reuses the mounted cards.
 */
export function buildView(state: OrderGiftSearchState, dispatch: Dispatch): ReactNode {
  return (
    <SearchOrdersScreen
      state={state}
      dispatch={dispatch}
      actions={OrderGiftSearchAction}
      row={(order, i) => <GiftOrderCard key={i} order={order} />}
    />
  );
}
