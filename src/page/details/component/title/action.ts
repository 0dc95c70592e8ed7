/*
 * Declares the one payload-free action that the section's tables handle.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { DetailTitleState } from './state';

export const DetailTitleAction = defineActions<DetailTitleState>()('DetailTitle', {
  action: noPayload,
});
