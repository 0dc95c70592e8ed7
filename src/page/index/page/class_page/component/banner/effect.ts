import type { EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { IndexClassBannerAction } from './action';
import type { IndexClassBannerState } from './state';

export const effects: EffectTable<IndexClassBannerState> = {
  [IndexClassBannerAction.initComponent]: () => undefined,
  [IndexClassBannerAction.onTapBanner]: (action, ctx) => {
    const banner = ctx.state.swiperData?.[action.payload as number];
    void jump(undefined, banner?.path ?? '', { userModel: ctx.state.userinfo });
  },
};
