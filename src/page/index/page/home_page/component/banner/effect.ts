import { Lifecycle, type EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { IndexHomeBannerAction } from './action';
import type { IndexHomeBannerState } from './state';

export const effects: EffectTable<IndexHomeBannerState> = {
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.swiperController?.dispose(),
  [IndexHomeBannerAction.onSwiperState]: (action, ctx) => {
    if (action.payload === true) ctx.state.swiperController?.stopAutoplay();
    else ctx.state.swiperController?.startAutoplay();
  },
  [IndexHomeBannerAction.onTapBanner]: (action, ctx) => {
    const banner = ctx.state.swiperData?.[action.payload as number];
    void jump(undefined, banner?.path ?? '', { userModel: ctx.state.userinfo });
  },
};
