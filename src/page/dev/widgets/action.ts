/*
 * Declares one Widgets action, onSection, whose payload is a string.
 */
import { defineActions, payload } from '../../../framework';
import type { WidgetsState } from './state';

export const WidgetsAction = defineActions<WidgetsState>()('Widgets', {
  onSection: payload<string>(),
});
