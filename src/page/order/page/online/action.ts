import { defineActions } from '../../../../framework';
import type { OrderOnlineState } from './state';

// Only `modify`: the lists live in the nested pages.
export const OrderOnlineAction = defineActions<OrderOnlineState>()('OrderOnline', {});
