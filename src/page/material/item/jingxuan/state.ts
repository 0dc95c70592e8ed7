import { BaseState, paramRecord, paramText, type PageParams } from '../../../../framework';
import { CommonModel } from '../../../../model/common_model';
import type { JingXuanGoods } from '../../../../model/jingxuangoods_model';
import { UserInfo } from '../../../../model/user_info';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';

export class JingXuanState extends BaseState<JingXuanState> {
  common: CommonModel | undefined = undefined;
  user: UserInfo | undefined = undefined;
  buildCode = '0';
  jingXuan: ListState<JingXuanGoods> = LIST_LOADING;
  // Shared by every copy of the state, not duplicated.
  paging = new PageCursor();
  refreshController = new RefreshController();
}

/** The hub's values at the moment the tab was first shown; later ones come from the store (see follow_store). */
export function initState(params: PageParams | undefined): JingXuanState {
  const s = new JingXuanState();
  s.common = paramRecord(params, 'common', CommonModel);
  s.user = paramRecord(params, 'user', UserInfo);
  s.buildCode = paramText(params, 'buildCode') ?? '0';
  return s;
}
