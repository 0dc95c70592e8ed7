/*
 * Opens the link of a tapped banner. The action brings an index, which is looked up in the block's
 * current banner list.
 */
import type { EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { IndexClassBannerAction } from './action';
import type { IndexClassBannerState } from './state';

export const effects: EffectTable<IndexClassBannerState, typeof IndexClassBannerAction> = {
  [IndexClassBannerAction.initComponent.type]: () => undefined,
  [IndexClassBannerAction.onTapBanner.type]: (action, ctx) => {
    const banner = ctx.state.swiperData?.[action.payload];
    // A gap in the list or a banner without a path gives the empty link.
    void jump(undefined, banner?.path ?? '', { userModel: ctx.state.userinfo });
  },
};
