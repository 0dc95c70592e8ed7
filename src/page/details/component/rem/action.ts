/*
 * Declares the strip's two payload-free actions: a marker and the loading request.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { DetailRemState } from './state';

export const DetailRemAction = defineActions<DetailRemState>()('DetailRem', {
  action: noPayload,
  onInitPage: noPayload,
});
