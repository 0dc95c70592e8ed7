/*
 * Fills the shared search screen with this page's state, actions and row card. Rows are keyed by
 * position, so a card is reused for whatever order next stands at its index.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { NewOrderCard } from '../../../../widget/order_card';
import { SearchOrdersScreen } from '../../../../widget/order_search';
import { OrderSearchAction } from './action';
import type { OrderSearchState } from './state';

export function buildView(state: OrderSearchState, dispatch: Dispatch): ReactNode {
  return (
    <SearchOrdersScreen
      state={state}
      dispatch={dispatch}
      actions={OrderSearchAction}
      row={(order, i) => <NewOrderCard key={i} order={order} userInfo={state.userInfoModel} />}
    />
  );
}
