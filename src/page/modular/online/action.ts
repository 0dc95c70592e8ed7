/*
 * Declares the browser's own action, the choice of a tab by zero-based index.
 */
import { defineActions, payload } from '../../../framework';
import type { OnlineState } from './state';

export const OnlineAction = defineActions<OnlineState>()('Online', {
  onTabIndex: payload<number>(),
});
