/*
 * Defines the invitation page's own action, through which a tab tap reaches the reducer.
 */
import { defineActions, payload } from '../../../framework';
import type { ShareState } from './state';

export const ShareAction = defineActions<ShareState>()('Share', {
  /** The tapped tab's index. */
  onTapTab: payload<number>(),
});
