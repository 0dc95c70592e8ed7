import { API } from '../../api/api';
import { appLink } from '../../common/app_link';
import { Lifecycle, type Action, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { jump } from '../../utils/helper';
import { Loading } from '../../widget/loading';
import { onePage, pagedList } from '../../widget/paged_list';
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

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  // The answer to an older tab is dropped and the newer tap's answer closes the overlay; nothing else can be tapped
  // while it is up.
  if ((await favourites.first(ctx)) || ctx.disposed) Loading.disLoad();
}

function _onTabIndex(action: ActionOf<typeof CollectionAction.onTabIndex>, ctx: Ctx): void {
  const index = action.payload;
  Loading.showContext();
  ctx.dispatch(CollectionAction.modify((c) => (c.tabIndex = index)));
  ctx.dispatch(CollectionAction.initPage());
}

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

export const effects: EffectTable<CollectionState, typeof CollectionAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(CollectionAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [CollectionAction.initPage.type]: _onInitPage,
  [CollectionAction.onTabIndex.type]: _onTabIndex,
  [CollectionAction.onTabItem.type]: _onTabItem,
};
