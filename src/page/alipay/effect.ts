import { Lifecycle, type EffectContext, type EffectTable } from '../../framework';
import { bindAlipay } from '../../widget/alipay_binding';
import { AlipayAction } from './action';
import type { AlipayState } from './state';

type Ctx = EffectContext<AlipayState>;

/** Filled once: a later refresh of the user never overwrites what is typed. */
function _initState(_a: unknown, ctx: Ctx): void {
  const user = ctx.state.userInfoModel;
  ctx.state.textController1.text = user?.alipayName ?? '';
  ctx.state.textController2.text = user?.alipay ?? '';
}

async function _onEditTip(_a: unknown, ctx: Ctx): Promise<void> {
  const { flow } = ctx.state;
  if (flow.open) return;
  flow.open = true;
  try {
    // The page stays after a binding, showing the values that were sent.
    await bindAlipay(
      { name: ctx.state.textController1.text, account: ctx.state.textController2.text },
      ctx.state.userInfoModel?.phone,
    );
  } finally {
    flow.open = false;
  }
}

export const effects: EffectTable<AlipayState, typeof AlipayAction> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.state.textController1.dispose();
    ctx.state.textController2.dispose();
  },
  [AlipayAction.onEditTip.type]: _onEditTip,
};
