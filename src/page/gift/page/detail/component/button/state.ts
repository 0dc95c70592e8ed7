import { BaseState } from '../../../../../../framework';
import type { GenerateUrlModel } from '../../../../../../model/generate_url_model';
import type { GiftGoodsModel } from '../../../../../../model/gift_goods_model';

export class GiftDetailButtonState extends BaseState<GiftDetailButtonState> {
  goodsModel: GiftGoodsModel | undefined = undefined;
  /** The last link fetched; every press fetches a new one. */
  generateUrlModel: GenerateUrlModel | undefined = undefined;
}
