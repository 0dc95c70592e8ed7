/*
 * Declares the goods detail page's own actions, none of which carries a payload.
 */
import { defineActions, noPayload } from '../../framework';
import type { DetailsState } from './state';

export const DetailsAction = defineActions<DetailsState>()('Details', {
  action: noPayload,
  onGetInfo: noPayload,
  onGetScroll: noPayload,
  onTapTabIndex: noPayload,
  onRetry: noPayload,
});
