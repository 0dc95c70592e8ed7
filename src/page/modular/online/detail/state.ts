import { BaseState, paramInt, paramRecord, paramText, type PageParams } from '../../../../framework';
import { CommonModel } from '../../../../model/common_model';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import { UserInfo } from '../../../../model/user_info';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';

export class OnlineDetailState extends BaseState<OnlineDetailState> {
  goodsList: ListState<GoodsItemModel> = LIST_LOADING;
  // Shared by every copy of the state, not duplicated.
  paging = new PageCursor();
  refreshController = new RefreshController();
  /** The channel: the feed's path segment. */
  type = 1;
  cid = 0;
  userinfo: UserInfo | undefined = undefined;
  common: CommonModel | undefined = undefined;
  buildCode: string | undefined = undefined;
}

/** The browser's values at the moment the tab was first shown; the tab keeps them for its whole life. */
export function initState(params: PageParams | undefined): OnlineDetailState {
  const s = new OnlineDetailState();
  s.type = paramInt(params, 'type', 1);
  s.cid = paramInt(params, 'cid', 0);
  s.userinfo = paramRecord(params, 'userinfo', UserInfo);
  s.common = paramRecord(params, 'common', CommonModel);
  s.buildCode = paramText(params, 'buildCode');
  return s;
}
