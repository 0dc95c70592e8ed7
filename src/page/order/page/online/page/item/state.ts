import { BaseState, paramInt, paramRecord, type PageParams } from '../../../../../../framework';
import { CommonModel } from '../../../../../../model/common_model';
import type { OrderItemModel } from '../../../../../../model/order_item_order';
import { UserInfo } from '../../../../../../model/user_info';
import { RefreshController } from '../../../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../../../widget/paged_list';

/** One list of the marketplace orders; it keeps the values it was built with and is not connected to the store. */
export class OrderOnlineItemState extends BaseState<OrderOnlineItemState> {
  listOrder: ListState<OrderItemModel> = LIST_LOADING;
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
  paging = new PageCursor();
  /** 0 the user's own orders, 1 the team's: the request's last path segment. */
  orderType = 0;
  /** The selected status tab, sent as `status`. */
  orderClass = 0;
  /** The order platform, sent as `type`. */
  onlineType = 1;
  commonConfig?: CommonModel;
  /** Handed to every card, for the sign-in gate in front of the goods detail. */
  userInfo?: UserInfo;
}

export function initState(params: PageParams | undefined): OrderOnlineItemState {
  const s = new OrderOnlineItemState();
  s.orderType = paramInt(params, 'orderType', 1);
  s.onlineType = paramInt(params, 'onlineType', 1);
  s.commonConfig = paramRecord(params, 'commonConfig', CommonModel);
  s.userInfo = paramRecord(params, 'userInfo', UserInfo);
  return s;
}
