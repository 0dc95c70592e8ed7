/*
 * Declares the actions of the entrance grid; a tap carries the link of the tapped entry as a
 * string.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { IndexHomeNavCardState } from './state';

export const IndexHomeNavCardAction = defineActions<IndexHomeNavCardState>()('IndexHomeNavCard', {
  initComponent: noPayload,
  onTapCard: payload<string>(),
});
