import { defineActions, noPayload } from '../../../../framework';
import type { SchoolState } from './state';

export const SchoolAction = defineActions<SchoolState>()('School', {
  onInitPage: noPayload,
  onAddPage: noPayload,
  /** A pull on the failed block: the first page again. */
  onRetry: noPayload,
});
