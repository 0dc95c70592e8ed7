/*
 * Defines the article page's actions; onInitPage starts the load.
 */
import { defineActions, noPayload } from '../../framework';
import type { RichWebState } from './state';

export const RichWebAction = defineActions<RichWebState>()('RichWeb', {
  onInitPage: noPayload,
});
