/*
 * Handles the header's actions: the pill's tap jumps to the wallet, and the initial action does
 * nothing. The result of `jump` is discarded, so the effect does not wait for it.
 */
import { appLink } from '../../../../common/app_link';
import type { EffectTable } from '../../../../framework';
import { jump } from '../../../../utils/helper';
import { ReportFormHeaderAction } from './action';
import type { ReportFormHeaderState } from './state';

export const effects: EffectTable<ReportFormHeaderState, typeof ReportFormHeaderAction> = {
  [ReportFormHeaderAction.initComponent.type]: () => undefined,
  // The wallet, not the withdrawal form: the balance's hub.
  [ReportFormHeaderAction.onWallet.type]: () => void jump(undefined, appLink('wallet')),
};
