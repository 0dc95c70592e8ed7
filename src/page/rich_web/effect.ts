/*
 * Loads the article when the page starts: the initState entry dispatches onInitPage, which asks
 * for the article by id and stores either the article or the failed flag through modify.
 */
import { API } from '../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import { toast } from '../../utils/helper';
import { RichWebAction } from './action';
import type { RichWebState } from './state';

type Ctx = EffectContext<RichWebState>;

function fail(ctx: Ctx): void {
  toast('加载失败！！！');
  ctx.dispatch(RichWebAction.modify((s) => (s.failed = true)));
}

async function onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const id = ctx.state.id;
  if (id === undefined) {
    fail(ctx);
    return;
  }
  const article = await API.getCourseDetail(String(id));
  // The page may have closed during the request; neither a toast nor a state change should follow
  // then.
  if (ctx.disposed) return;
  if (!article) {
    fail(ctx);
    return;
  }
  ctx.dispatch(RichWebAction.modify((s) => (s.dataDetail = article)));
}

export const effects: EffectTable<RichWebState, typeof RichWebAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(RichWebAction.onInitPage()),
  [Lifecycle.dispose]: () => undefined,
  [RichWebAction.onInitPage.type]: onInitPage,
};
