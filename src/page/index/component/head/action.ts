/*
 * Declares the head's two actions; only setIsBgColor carries a payload, a boolean.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { IndexHeadState } from './state';

export const IndexHeadAction = defineActions<IndexHeadState>()('IndexHead', {
  initComponent: noPayload,
  setIsBgColor: payload<boolean>(),
});
