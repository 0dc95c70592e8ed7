/*
 * Copies each opacity it is sent into `scroollOff`, from which the view picks its header; the
 * start signal raised on initState changes nothing.
 */
import { Lifecycle, type EffectTable } from '../../../../framework';
import { DetailHeaderAction } from './action';
import type { DetailHeaderState } from './state';

export const effects: EffectTable<DetailHeaderState, typeof DetailHeaderAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(DetailHeaderAction.onInitPage()),
  [DetailHeaderAction.onInitPage.type]: () => undefined,
  [DetailHeaderAction.onGetOff.type]: (action, ctx) => {
    const opacity = action.payload;
    ctx.dispatch(DetailHeaderAction.modify((s) => (s.scroollOff = opacity)));
  },
};
