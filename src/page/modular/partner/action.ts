import { defineActions, noPayload } from '../../../framework';
import type { PartnerState } from './state';

const PAYLOADS = {
  /** Loads the promotion link. */
  onInitPage: noPayload,
  /** The main button. */
  onOpenUrl: noPayload,
  /** The copy button. */
  onCopyModal: noPayload,
} as const;

/** The action set of one partner page, under the page's own namespace. */
export const partnerActions = <NS extends string>(namespace: NS) => defineActions<PartnerState>()(namespace, PAYLOADS);

export type PartnerActionSet = ReturnType<typeof partnerActions<string>>;
