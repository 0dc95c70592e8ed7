import { defineActions, payload } from '../../../../../framework';
import type { GoodsShareWenState } from './state';

/** What a copy button copies. */
export const CopyWhat = Object.freeze({ text: 0, code: 1 });

export const GoodsShareWenAction = defineActions<GoodsShareWenState>()('GoodsShareWen', {
  /** `CopyWhat.text` the share copy, anything else the share code. */
  onCopyWen: payload<number>(),
  /** 0 a WeChat chat, anything else the moments timeline. */
  onGetWachat: payload<number>(),
});
