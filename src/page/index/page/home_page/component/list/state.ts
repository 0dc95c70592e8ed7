import { BaseState } from '../../../../../../framework';
import type { CommonModel } from '../../../../../../model/common_model';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import type { UserInfo } from '../../../../../../model/user_info';

export class IndexHomeListState extends BaseState<IndexHomeListState> {
  goodsList: GoodsItemModel[] | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
  /** The number of the goods page loaded last; the grid is drawn again when it changes. */
  pageIndex: number | undefined = undefined;
}
