import type { FreeConfig } from '../../model/free_config_moel';
import type { FreeGoodsItem } from '../../model/free_goods_item';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

export class FreeSheetState extends GlobalPageState<FreeSheetState> {
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
  paging = new PageCursor();
  freeGoods: ListState<FreeGoodsItem> = LIST_LOADING;
  /** The page's look and rules; none until they arrive. */
  freeConfig: FreeConfig | undefined = undefined;
  /** The settings did not come and none are shown; the page offers another try instead of loading on. */
  configFailed = false;
}

/** The page reads no parameters. */
export function initState(): FreeSheetState {
  return new FreeSheetState();
}
