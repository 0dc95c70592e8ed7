import { defineActions } from '../../../../framework';
import type { OrderLifeState } from './state';

// Only `modify`: the page makes no request.
export const OrderLifeAction = defineActions<OrderLifeState>()('OrderLife', {});
