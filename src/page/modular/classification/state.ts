import { paramText, type PageParams } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { GlobalPageState } from '../../../store';
import { RefreshController } from '../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../widget/paged_list';

export class ClassificationState extends GlobalPageState<ClassificationState> {
  goodsList: ListState<GoodsItemModel> = LIST_LOADING;
  // Shared by every copy of the state, not duplicated.
  paging = new PageCursor();
  refreshController = new RefreshController();
  /** The sort bar's last choice: its tab (1 to 4) and sort code (1 to 5), sent with every page. */
  menuFirst = 1;
  menuSecond = 1;
  /** Kept, shown nowhere. */
  title: string | undefined = undefined;
  /** The feed's path segment: the channel of the goods. */
  goodsType: string | undefined = undefined;
  cid: string | undefined = undefined;
}

export function initState(params: PageParams | undefined): ClassificationState {
  const s = new ClassificationState();
  s.goodsType = paramText(params, 'goodsType');
  s.title = paramText(params, 'title');
  s.cid = paramText(params, 'cid');
  return s;
}
