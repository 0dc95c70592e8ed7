/*
 * Defines the theme detail page's two actions, neither of which carries a payload.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { PddThemeDetailState } from './state';

export const PddThemeDetailAction = defineActions<PddThemeDetailState>()('PddThemeDetail', {
  initPage: noPayload,
  onRefresh: noPayload,
});
