/*
 * Actions of the home background; onSetIndex carries the index of the banner on show.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { IndexHomeHeadState } from './state';

export const IndexHomeHeadAction = defineActions<IndexHomeHeadState>()('IndexHomeHead', {
  initComponent: noPayload,
  onSetIndex: payload<number>(),
});
