/*
 * Stops and starts the turning of the home carousel and opens the link of a tapped banner.
 */
import { Lifecycle, type EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { IndexHomeBannerAction } from './action';
import type { IndexHomeBannerState } from './state';

export const effects: EffectTable<IndexHomeBannerState, typeof IndexHomeBannerAction> = {
  // The controller comes from the page state, but its disposal is tied to the end of this block.
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.swiperController?.dispose(),
  [IndexHomeBannerAction.onSwiperState.type]: (action, ctx) => {
    if (action.payload === true) ctx.state.swiperController?.stopAutoplay();
    else ctx.state.swiperController?.startAutoplay();
  },
  [IndexHomeBannerAction.onTapBanner.type]: (action, ctx) => {
    // An index without a banner leads to the empty link below.
    const banner = ctx.state.swiperData?.[action.payload];
    void jump(undefined, banner?.path ?? '', { userModel: ctx.state.userinfo });
  },
};
