/*
 * Declares the customer page's own action, a copy request without payload.
 */
import { defineActions, noPayload } from '../../framework';
import type { CustomerState } from './state';

export const CustomerAction = defineActions<CustomerState>()('Customer', {
  onCopyWx: noPayload,
});
