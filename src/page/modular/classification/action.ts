import { defineActions, noPayload, payload } from '../../../framework';
import type { ClassificationState } from './state';

export const ClassificationAction = defineActions<ClassificationState>()('Classification', {
  initPage: noPayload,
  onLoading: noPayload,
  /** A pull on the failed block: the first page again. */
  onRefresh: noPayload,
  /** The sort bar's choice: tab and sort code. */
  onDropMenu: payload<readonly [number, number]>(),
});
