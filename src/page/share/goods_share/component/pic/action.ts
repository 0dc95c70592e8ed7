import { defineActions, noPayload, payload } from '../../../../../framework';
import type { GoodsSharePicState } from './state';

export const GoodsSharePicAction = defineActions<GoodsSharePicState>()('GoodsSharePic', {
  /** The tapped thumbnail's index. */
  onGetPicIndex: payload<number>(),
  /** 0 a WeChat chat, anything else the moments timeline. */
  onGetWachat: payload<number>(),
  onGetGoodsPic: noPayload,
  onGetPoster: noPayload,
});
