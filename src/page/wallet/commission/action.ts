/*
 * Declares the three actions, none with a payload, that the commission page dispatches and
 * handles.
 */
import { defineActions, noPayload } from '../../../framework';
import type { CommissionState } from './state';

export const CommissionAction = defineActions<CommissionState>()('Commission', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
