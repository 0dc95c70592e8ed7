import { BaseState, paramInt, type PageParams } from '../../../framework';
import type { CommonModel } from '../../../model/common_model';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import type { UserInfo } from '../../../model/user_info';
import { readShellTabParams, type ScrollNotification } from '../../../widget/collapsing_tabs';
import { RefreshController } from '../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../widget/paged_list';

export class VolumeItemState extends BaseState<VolumeItemState> {
  /** The volume page's scroll handler, told every scroll of this tab's list. */
  onNotification: ScrollNotification = () => undefined;
  /** The tab's code, sent as `cid`. */
  saleType = 92;
  goodsList: ListState<GoodsItemModel> = LIST_LOADING;
  // Shared by every copy of the state, not duplicated; the cursor holds the number of the last page taken.
  paging = new PageCursor();
  refreshController = new RefreshController();
  userinfo: UserInfo | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  buildCode = '';
}

/** What the volume page handed over when it built this tab's page; kept for the page's whole life. */
export function initState(params: PageParams | undefined): VolumeItemState {
  const s = Object.assign(new VolumeItemState(), readShellTabParams(params));
  s.saleType = paramInt(params, 'saleType', 92);
  return s;
}
