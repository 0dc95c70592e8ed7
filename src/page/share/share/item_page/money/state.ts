import { BaseState } from '../../../../../framework';

/** The red-packet tab shows a notice only; it keeps nothing. */
export class ShareMoneyState extends BaseState<ShareMoneyState> {}
