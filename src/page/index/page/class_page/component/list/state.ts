/*
 * What the goods grid takes from the feed: the list with its loading state, the configuration and
 * the user.
 */
import { BaseState } from '../../../../../../framework';
import type { CommonModel } from '../../../../../../model/common_model';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import type { UserInfo } from '../../../../../../model/user_info';
import { LIST_LOADING, type ListState } from '../../../../../../widget/paged_list';

export class IndexClassListState extends BaseState<IndexClassListState> {
  /**
   * Begins with the same loading value as the feed's own goods.
   */
  goods: ListState<GoodsItemModel> = LIST_LOADING;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
}
