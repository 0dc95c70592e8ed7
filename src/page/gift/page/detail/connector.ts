// How each part of the gift detail reads its state from the page state.
import type { Connector } from '../../../../framework';
import type { GiftDetailButtonState } from './component/button/state';
import { GiftDetailGoodsState } from './component/goods_state';
import type { GiftDetailState } from './state';

/** The banner's, the info card's and the notes' state; they only display. */
export const GiftDetailGoodsConnector: Connector<GiftDetailState, GiftDetailGoodsState> = {
  get: (p) => new GiftDetailGoodsState(p.giftGoodsModel),
};
/** The bar keeps its last link in its own state; the goods follow the page. */
export const GiftDetailButtonConnector: Connector<GiftDetailState, GiftDetailButtonState> = {
  get: (p) => {
    const b = p.buttonState.clone();
    b.goodsModel = p.giftGoodsModel;
    return b;
  },
  set: (copy, b) => {
    copy.buttonState = b;
  },
};
