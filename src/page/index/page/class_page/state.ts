import { BaseState, paramInt, paramRecord, paramText, type PageParams } from '../../../../framework';
import type { ClassBenModel } from '../../../../model/class_ben_model';
import { CommonModel } from '../../../../model/common_model';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import { UserInfo } from '../../../../model/user_info';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';
import { IndexClassHeadState } from './component/head/state';

export class IndexClassState extends BaseState<IndexClassState> {
  indexClassHeadState = new IndexClassHeadState();
  refreshController = new RefreshController();
  buildCode: string | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
  classBenModel: ClassBenModel | undefined = undefined;
  goods: ListState<GoodsItemModel> = LIST_LOADING;
  paging = new PageCursor();
  tabId: number | undefined = undefined;
  cid: string | undefined = undefined;
  /** The tab's page type as text: the last path segment of the goods request. */
  pageType: string | undefined = undefined;
  /** Number of the latest layout request; an older answer is dropped. */
  layoutRequest = 0;
}

/** The tab takes its parameters once: a later change on the index page does not reach it. */
export function initState(params: PageParams | undefined): IndexClassState {
  const s = new IndexClassState();
  s.buildCode = paramText(params, 'buildCode');
  s.commonConfig = paramRecord(params, 'commonConfig', CommonModel);
  s.userinfo = paramRecord(params, 'userinfo', UserInfo);
  s.tabId = paramInt(params, 'tab_id');
  s.cid = paramText(params, 'cid');
  s.pageType = paramText(params, 'pageType');
  return s;
}
