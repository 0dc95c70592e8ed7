import { paramRecord, paramText, type PageParams } from '../../../../framework';
import { GiftGoodsModel } from '../../../../model/gift_goods_model';
import { GlobalPageState } from '../../../../store';
import { GiftDetailButtonState } from './component/button/state';

export class GiftDetailState extends GlobalPageState<GiftDetailState> {
  /** The goods shown: the tapped row's record, or the server's once loaded by id. */
  giftGoodsModel: GiftGoodsModel | undefined = undefined;
  /** The bottom bar's own state; one object shared by every copy of the page state. */
  buttonState = new GiftDetailButtonState();
  /** The id the goods are loaded by when no record came along. */
  goodsId: string | undefined = undefined;
  /** The goods could not be loaded: the outline offers another try instead of waiting for ever. */
  failed = false;
}

export function initState(params: PageParams | undefined): GiftDetailState {
  const s = new GiftDetailState();
  // The record itself, never a copy through JSON: its writer leaves out the notes.
  s.giftGoodsModel = paramRecord(params, 'model', GiftGoodsModel);
  s.goodsId = paramText(params, 'id');
  return s;
}
