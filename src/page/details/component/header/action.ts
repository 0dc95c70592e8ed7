/*
 * Declares the header's actions: a numeric opacity update and a start signal.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { DetailHeaderState } from './state';

export const DetailHeaderAction = defineActions<DetailHeaderState>()('DetailHeader', {
  onGetOff: payload<number>(),
  onInitPage: noPayload,
});
