import { BaseState, paramInt, paramRecord, paramText, type PageParams } from '../../../../framework';
import { CommonModel } from '../../../../model/common_model';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import type { IndexBenModel } from '../../../../model/index_ben_model';
import { UserInfo } from '../../../../model/user_info';
import type { ScrollController } from '../../../../widget/controllers';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';
import { SwiperController } from '../../feed_parts/banner_carousel';
import { IndexHomeHeadState } from './component/head/state';

export class IndexHomeState extends BaseState<IndexHomeState> {
  indexHomeHeadState = new IndexHomeHeadState();
  refreshController = new RefreshController();
  buildCode: string | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
  indexBenModel: IndexBenModel | undefined = undefined;
  tab_id: number | undefined = undefined;
  cid: string | undefined = undefined;
  /** The tab's page type as text: the last path segment of the goods request. */
  pageType: string | undefined = undefined;
  scrollController: ScrollController | undefined = undefined;
  goods: ListState<GoodsItemModel> = LIST_LOADING;
  paging = new PageCursor();
  /** The banner carousel's one controller, the same for every reading of the banner's state. */
  swiperController = new SwiperController();
  /** Number of the latest blocks request; an older answer is dropped. */
  layoutRequest = 0;
  /** Whether the first blocks request has ended, with or without blocks. */
  blocksSettled = false;
  /** Whether the first goods page has arrived or failed. */
  goodsSettled = false;
}

/**
 * Whether the feed is drawn: once both first answers are in, blocks and goods in one frame. Blocks drawn above goods
 * already on screen would push them down, and goods drawn below blocks in a later frame cost a second layout.
 */
export function feedSettled(s: IndexHomeState): boolean {
  return s.blocksSettled && s.goodsSettled;
}

/** The tab takes its parameters once: a later change on the index page does not reach it. */
export function initState(params: PageParams | undefined): IndexHomeState {
  const s = new IndexHomeState();
  s.buildCode = paramText(params, 'buildCode');
  s.commonConfig = paramRecord(params, 'commonConfig', CommonModel);
  s.userinfo = paramRecord(params, 'userinfo', UserInfo);
  s.tab_id = paramInt(params, 'tab_id');
  s.cid = paramText(params, 'cid');
  s.pageType = paramText(params, 'pageType');
  return s;
}
