import { createAction, Lifecycle, type EffectTable } from '../../../../framework';
import { DetailHeaderAction, DetailHeaderActionCreator } from './action';
import type { DetailHeaderState } from './state';

export const effects: EffectTable<DetailHeaderState> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(createAction(DetailHeaderAction.onInitPage)),
  [DetailHeaderAction.onInitPage]: () => undefined,
  [DetailHeaderAction.onGetOff]: (action, ctx) => {
    const opacity = action.payload as number;
    ctx.dispatch(DetailHeaderActionCreator.modify((s) => (s.scroollOff = opacity)));
  },
};
