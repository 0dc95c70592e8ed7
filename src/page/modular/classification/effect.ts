import { API } from '../../../api/api';
import type { ActionOf, EffectContext, EffectTable } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { listPageEffects } from '../../../widget/list_page_effects';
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
  ...listPageEffects(ClassificationAction, goods, { overlay: true, retryOnly: true }),
  [ClassificationAction.onDropMenu.type]: _onDropMenu,
};
