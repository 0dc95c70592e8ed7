import { BaseState } from '../../../../../../framework';
import type { CommonModel } from '../../../../../../model/common_model';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import type { UserInfo } from '../../../../../../model/user_info';

export class IndexClassListState extends BaseState<IndexClassListState> {
  goodsItemModel: GoodsItemModel[] | undefined = undefined;
  /** The number of the goods page loaded last; the grid is drawn again when it changes. */
  pageIndex: number | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
}
