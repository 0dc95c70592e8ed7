import { defineActions, noPayload, payload } from '../../../../framework';
import type { JingXuanState } from './state';

export const JingXuanAction = defineActions<JingXuanState>()('JingXuan', {
  onInitPage: noPayload,
  onLoading: noPayload,
  /** A pull on the failed block: the first page again. */
  onRetry: noPayload,
  onCopyWen: payload<number>(),
  onGetKou: payload<number>(),
  onDownload: payload<number>(),
  onSeeAllImg: payload<number>(),
});
