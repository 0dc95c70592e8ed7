import { defineActions, noPayload, payload } from '../../../../framework';
import type { MarketingState } from './state';

export const MarketingAction = defineActions<MarketingState>()('Marketing', {
  onInitPage: noPayload,
  onAddPage: noPayload,
  /** A pull on the failed block: the first page again. */
  onRetry: noPayload,
  onSeeImg: payload<string>(),
  onCopyWen: payload<number>(),
  onDownload: payload<number>(),
});
