import type { EffectTable } from '../../framework';
import { setCopyData } from '../../utils/qs_common';
import { CustomerAction } from './action';
import type { CustomerState } from './state';

export const effects: EffectTable<CustomerState, typeof CustomerAction> = {
  // "复制成功", or "复制失败" when no contact is configured or the clipboard refuses.
  [CustomerAction.onCopyWx.type]: (_a, ctx) => setCopyData(ctx.state.commonConfig?.appSystem?.contact),
};
