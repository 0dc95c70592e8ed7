/*
 * Defines the theme page's three actions, none of which carries a payload.
 */
import { defineActions, noPayload } from '../../../framework';
import type { PddThemeState } from './state';

export const PddThemeAction = defineActions<PddThemeState>()('PddTheme', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
