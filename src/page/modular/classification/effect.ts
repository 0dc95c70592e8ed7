import { API } from '../../../api/api';
import { Lifecycle, type ActionOf, type EffectContext, type EffectTable } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { Loading } from '../../../widget/loading';
import { lastBelow, pagedList } from '../../../widget/paged_list';
import { ClassificationAction } from './action';
import type { ClassificationState } from './state';

type Ctx = EffectContext<ClassificationState>;

/** A page shorter than this is the last one, the first page too. */
export const PAGE_SIZE = 20;

// The goods of the link's category on the category feed of its goods type, in the order of the sort bar, sent as
// the goods search sends it.
const goods = pagedList<ClassificationState, GoodsItemModel>({
  fetch: (s, page) =>
    API.getCidGoods(s.cid ?? '', page, s.goodsType ?? '', { sortName: s.menuFirst, sortValue: s.menuSecond }),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.goodsList,
  write: (list) => ClassificationAction.modify((s) => (s.goodsList = list)),
});

async function _onInitPage(_a: unknown, ctx: Ctx): Promise<void> {
  // The overlay of a sort choice closes with the latest first page's answer, whatever it is (nothing newer can be
  // asked for while the overlay is up).
  if ((await goods.first(ctx)) || ctx.disposed) Loading.disLoad();
}

function _onDropMenu(action: ActionOf<typeof ClassificationAction.onDropMenu>, ctx: Ctx): void {
  const [first, second] = action.payload;
  ctx.dispatch(
    ClassificationAction.modify((s) => {
      s.menuFirst = first;
      s.menuSecond = second;
    }),
  );
  Loading.showContext();
  ctx.dispatch(ClassificationAction.initPage());
}

export const effects: EffectTable<ClassificationState, typeof ClassificationAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(ClassificationAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [ClassificationAction.initPage.type]: _onInitPage,
  [ClassificationAction.onLoading.type]: (_a, ctx) => goods.more(ctx),
  [ClassificationAction.onRefresh.type]: (_a, ctx) => goods.retryFirst(ctx),
  [ClassificationAction.onDropMenu.type]: _onDropMenu,
};
