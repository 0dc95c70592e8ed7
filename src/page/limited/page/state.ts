import { BaseState, paramText, type PageParams } from '../../../framework';
import type { CommonModel } from '../../../model/common_model';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import type { UserInfo } from '../../../model/user_info';
import { readShellTabParams, type ScrollNotification } from '../../../widget/collapsing_tabs';
import { RefreshController } from '../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../widget/paged_list';

export class LimitedItemState extends BaseState<LimitedItemState> {
  /** The sales page's scroll handler, told every scroll of this slot's list. */
  onNotification: ScrollNotification = () => undefined;
  /** The slot's hour as the server knows it ("08"). */
  times = '';
  goodsList: ListState<GoodsItemModel> = LIST_LOADING;
  // Shared by every copy of the state, not duplicated.
  paging = new PageCursor();
  refreshController = new RefreshController();
  buildCode = '';
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
}

/** What the sales page handed over when it built this slot's page; kept for the page's whole life. */
export function initState(params: PageParams | undefined): LimitedItemState {
  const s = Object.assign(new LimitedItemState(), readShellTabParams(params));
  s.times = paramText(params, 'times') ?? '';
  return s;
}
