/*
 * Declares the one payload-free action that the section's tables handle.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { DetailShopState } from './state';

export const DetailShopAction = defineActions<DetailShopState>()('DetailShop', {
  action: noPayload,
});
