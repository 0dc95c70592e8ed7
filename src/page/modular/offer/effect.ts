/*
 * Joins the offer page's actions to the shared Tmall feed, whose results are written back into
 * `goodsList`, and opens the detail of a tapped goods record.
 */
import type { ActionOf, EffectContext } from '../../../framework';
import { openGoodsDetail } from '../../../widget/card_parts';
import { listPageEffects } from '../../../widget/list_page_effects';
import { tianMaoFeed } from '../../../widget/tianmao_feed';
import { OfferAction } from './action';
import type { OfferState } from './state';

const goods = tianMaoFeed<OfferState>((list) => OfferAction.modify((s) => (s.goodsList = list)));

/**
 * The user is taken from the page state when the tap is handled.
 */
function _onTapGoods(action: ActionOf<typeof OfferAction.onTapGoods>, ctx: EffectContext<OfferState>): void {
  openGoodsDetail(action.payload, ctx.state.userInfoModel);
}

export const effects = {
  ...listPageEffects(OfferAction, goods),
  [OfferAction.onTapGoods.type]: _onTapGoods,
};
