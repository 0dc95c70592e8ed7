/*
 * Actions of the category icons; a tap carries the finished link of the icon.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { IndexClassNavCardState } from './state';

export const IndexClassNavCardAction = defineActions<IndexClassNavCardState>()('IndexClassNavCard', {
  initComponent: noPayload,
  onTapCard: payload<string>(),
});
