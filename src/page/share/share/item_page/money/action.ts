/*
 * Gives the red-packet tab an action set without actions of its own.
 */
import { defineActions } from '../../../../../framework';
import type { ShareMoneyState } from './state';

export const ShareMoneyAction = defineActions<ShareMoneyState>()('ShareMoney', {});
