import { API } from '../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import { toast } from '../../utils/helper';
import { RichWebAction, RichWebActionCreator } from './action';
import type { RichWebState } from './state';

type Ctx = EffectContext<RichWebState>;

function fail(ctx: Ctx): void {
  toast('加载失败！！！');
  ctx.dispatch(RichWebActionCreator.modify((s) => (s.failed = true)));
}

async function onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  if (id === undefined) {
    fail(ctx);
    return;
  }
  const article = await API.getCourseDetail(String(id));
  if (ctx.disposed) return;
  if (!article) {
    fail(ctx);
    return;
  }
  ctx.dispatch(RichWebActionCreator.modify((s) => (s.dataDetail = article)));
}

export const effects: EffectTable<RichWebState> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(RichWebActionCreator.onInitPage()),
  [Lifecycle.dispose]: () => undefined,
  [RichWebAction.onInitPage]: onInitPage,
};
