/*
 * Defines the share page's actions; `defineActions` also supplies `modify`, through which the
 * page's effects change the state.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { GoodsShareState } from './state';

export const GoodsShareAction = defineActions<GoodsShareState>()('GoodsShare', {
  onInitPage: noPayload,
  onGetShortUrl: noPayload,
  /** The tapped tab's index. */
  onGetTabIndex: payload<number>(),
});
