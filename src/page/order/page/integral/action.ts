import { defineActions } from '../../../../framework';
import type { OrderIntegralState } from './state';

// Only `modify`: the page makes no request.
export const OrderIntegralAction = defineActions<OrderIntegralState>()('OrderIntegral', {});
