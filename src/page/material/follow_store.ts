// The daily picks and marketing tabs are handed the configuration and the user when first shown. A hub opened at its
// address is shown before the configuration has arrived, and a tab built then would keep a post header without logo
// or name and cards without badges; so the tabs take each later configuration and user as the hub does.
import type { PageDef } from '../../framework';
import type { CommonModel } from '../../model/common_model';
import type { UserInfo } from '../../model/user_info';
import { GlobalStore } from '../../store';

interface FollowingState<S> {
  common: CommonModel | undefined;
  user: UserInfo | undefined;
  clone(): S;
}

export function followStore<S extends FollowingState<S>>(def: PageDef<S>): void {
  def.connect(GlobalStore.store, (state, global) => {
    const { commonConfig, userInfoModel } = global;
    // Nothing yet in the store keeps what the hub handed over.
    const common = commonConfig ?? state.common;
    const user = userInfoModel ?? state.user;
    if (state.common === common && state.user === user) return state;
    const copy = state.clone();
    copy.common = common;
    copy.user = user;
    return copy;
  });
}
