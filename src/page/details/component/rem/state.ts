import { BaseState } from '../../../../framework';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import type { UserInfo } from '../../../../model/user_info';

export class DetailRemState extends BaseState<DetailRemState> {
  userInfo: UserInfo | undefined = undefined;
  /** Goods platform code of the page. */
  type: string | undefined = undefined;
  /** The similar goods; absent until they have been loaded. */
  list: GoodsItemModel[] | undefined = undefined;
  /** The latest request brought nothing: the strip's room, kept while it was on its way, is given back. */
  loadFailed = false;
  /** The page's goods id. */
  id: string | undefined = undefined;
}
