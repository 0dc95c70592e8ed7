import type { GoodsItemModel } from '../../../model/goods_item_model';
import { GlobalPageState } from '../../../store';

export class DetailsBenchState extends GlobalPageState<DetailsBenchState> {
  /** One goods of each platform, by platform code; absent until loaded. */
  goods: GoodsItemModel[] | undefined = undefined;
}

export function initState(): DetailsBenchState {
  return new DetailsBenchState();
}
