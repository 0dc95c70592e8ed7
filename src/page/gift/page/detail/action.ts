/*
 * One action without payload serves both first load and retry.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { GiftDetailState } from './state';

export const GiftDetailAction = defineActions<GiftDetailState>()('GiftDetail', {
  initPage: noPayload,
});
