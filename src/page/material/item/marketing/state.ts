import { BaseState, paramRecord, type PageParams } from '../../../../framework';
import { CommonModel } from '../../../../model/common_model';
import type { MarketingItem } from '../../../../model/marketing_item';
import { UserInfo } from '../../../../model/user_info';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';

export class MarketingState extends BaseState<MarketingState> {
  marketingList: ListState<MarketingItem> = LIST_LOADING;
  common: CommonModel | undefined = undefined;
  user: UserInfo | undefined = undefined;
  // Shared by every copy of the state, not duplicated.
  paging = new PageCursor();
  refreshController = new RefreshController();
}

/** Reads "common" and "user" of what the hub hands over, nothing else. */
export function initState(params: PageParams | undefined): MarketingState {
  const s = new MarketingState();
  s.common = paramRecord(params, 'common', CommonModel);
  s.user = paramRecord(params, 'user', UserInfo);
  return s;
}
