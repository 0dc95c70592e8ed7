/*
 * Declares the picture section's actions: a fetch request without payload and a string marker.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { DetailImageState } from './state';

export const DetailImageAction = defineActions<DetailImageState>()('DetailImage', {
  onGetImage: noPayload,
  onDidStates: payload<string>(),
});
