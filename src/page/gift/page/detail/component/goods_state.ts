import { BaseState } from '../../../../../framework';
import type { GiftGoodsModel } from '../../../../../model/gift_goods_model';

/** What the banner, the info card and the notes show: the page's goods, read afresh with every page state. */
export class GiftDetailGoodsState extends BaseState<GiftDetailGoodsState> {
  constructor(readonly goodsModel: GiftGoodsModel | undefined) {
    super();
  }
}
