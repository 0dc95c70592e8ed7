import { GlobalPageState } from '../../../store';

/** Only the three global fields: every figure is the signed-in user's, so it follows each refresh of the user. */
export class WalletState extends GlobalPageState<WalletState> {}

/** The routes the rows open. */
export type WalletLinkRoute = 'withdrawal' | 'wallet_log' | 'commission';

export const WALLET_ROWS: readonly (readonly [title: string, route: WalletLinkRoute])[] = [
  ['提现', 'withdrawal'],
  ['提现记录', 'wallet_log'],
  ['佣金记录', 'commission'],
];

/** The page reads no parameters. */
export function initState(): WalletState {
  return new WalletState();
}
