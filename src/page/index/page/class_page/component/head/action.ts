/*
 * Actions of the background block; onSetIndex carries the index of the banner on show.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { IndexClassHeadState } from './state';

export const IndexClassHeadAction = defineActions<IndexClassHeadState>()('IndexClassHead', {
  initComponent: noPayload,
  onSetIndex: payload<number>(),
});
