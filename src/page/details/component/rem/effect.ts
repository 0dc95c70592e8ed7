import { API } from '../../../../api/api';
import { Log } from '../../../../common/log_print';
import type { Action, EffectContext, EffectTable } from '../../../../framework';
import { DetailRemAction } from './action';
import type { DetailRemState } from './state';

// Runs each time the list builds the strip: the request goes out again and a new answer replaces the list.
async function onInitPage(_a: Action, ctx: EffectContext<DetailRemState>): Promise<void> {
  const { id, type } = ctx.state;
  const list = await API.getSimilarGoods(id ?? '', type ?? '');
  Log.d(list ? `${list.length}件` : 'null', { tag: '推荐商品' });
  if (ctx.disposed) return;
  if (!list) {
    if (!ctx.state.list && !ctx.state.loadFailed) ctx.dispatch(DetailRemAction.modify((s) => (s.loadFailed = true)));
    return;
  }
  ctx.dispatch(DetailRemAction.modify((s) => (s.list = list)));
}

export const effects: EffectTable<DetailRemState, typeof DetailRemAction> = {
  [DetailRemAction.action.type]: () => undefined,
  [DetailRemAction.onInitPage.type]: onInitPage,
};
