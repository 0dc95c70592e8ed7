import { defineActions } from '../../framework';
import type { OrderState } from './state';

// Only `modify`: the page makes no request.
export const OrderAction = defineActions<OrderState>()('Order', {});
