import { API } from '../../api/api';
import { appLink } from '../../common/app_link';
import type { ActionOf, EffectContext } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { jump } from '../../utils/helper';
import { onePage, pagedList } from '../../widget/paged_list';
import { statusListEffects } from '../../widget/status_list_effects';
import { CollectionAction } from './action';
import type { CollectionState } from './state';

type Ctx = EffectContext<CollectionState>;

const favourites = pagedList<CollectionState, GoodsItemModel>({
  fetch: (s) => API.getCollectionList(1, String(s.tabIndex)),
  // Only the first page of a tab is ever asked for; its end reads "没有更多数据了!".
  isLast: onePage,
  read: (s) => s.goods,
  write: (goods) => CollectionAction.modify((s) => (s.goods = goods)),
});

function _onTabItem(action: ActionOf<typeof CollectionAction.onTabItem>, ctx: Ctx): void {
  const goods = action.payload;
  // A favourite opens without the sign-in and binding checks: the user reached this page signed in already.
  const link = appLink('details', {
    oauth: 2,
    rid: goods.rid ?? '',
    id: goods.numIid ?? '',
    type: goods.userType ?? '',
  });
  void jump(undefined, link, { model: goods, userModel: ctx.state.userInfoModel });
}

export const effects = {
  // The pull-down asks for the tab's first page itself.
  ...statusListEffects(CollectionAction, favourites, (s, index) => (s.tabIndex = index)),
  [CollectionAction.onTabItem.type]: _onTabItem,
};
