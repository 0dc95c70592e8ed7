/*
 * Declares three actions without payload, shared by the effects and the view.
 */
import { defineActions, noPayload } from '../../../framework';
import type { TianMaoState } from './state';

export const TianMaoAction = defineActions<TianMaoState>()('TianMao', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
