import { appLink } from '../../../common/app_link';
import type { EffectTable } from '../../../framework';
import { jump } from '../../../utils/helper';
import { WalletAction } from './action';
import type { WalletState } from './state';

const nothing = () => undefined;

// The page asks the server for nothing: its figures are the user's in the global store.
export const effects: EffectTable<WalletState, typeof WalletAction> = {
  [WalletAction.initPage.type]: nothing,
  [WalletAction.onLoading.type]: nothing,
  [WalletAction.onRefresh.type]: nothing,
  [WalletAction.onOpen.type]: (action) => void jump(undefined, appLink(action.payload)),
};
