import type { EffectTable } from '../../../../../../framework';
import type { SpecialItem } from '../../../../../../model/index_ben_model';
import { jump } from '../../../../../../utils/helper';
import { IndexHomeSpecialAction } from './action';
import type { IndexHomeSpecialState } from './state';

export const effects: EffectTable<IndexHomeSpecialState> = {
  [IndexHomeSpecialAction.onTapSpecial]: (action, ctx) => {
    const item = action.payload as SpecialItem | undefined;
    void jump(undefined, item?.path ?? '', { userModel: ctx.state.userinfo, commonConfig: ctx.state.commonConfig });
  },
};
