import { paramInt, type PageParams } from '../../../../framework';
import { GlobalPageState } from '../../../../store';

/** The top tabs; the index is also the order kind, the last segment of the request's path. */
export const ORDER_KIND_TABS = ['我的订单', '团队订单'] as const;

export class OrderOnlineState extends GlobalPageState<OrderOnlineState> {
  /** The order platform: 1 Taobao, 2 JD, 3 Pinduoduo, 4 Vipshop; another number is sent as it is. */
  type = 1;
}

export function initState(params: PageParams | undefined): OrderOnlineState {
  const s = new OrderOnlineState();
  s.type = paramInt(params, 'type', 1);
  return s;
}
