import { defineActions, noPayload, payload } from '../../framework';
import type { HomeState } from './state';

export const HomeAction = defineActions<HomeState>()('Home', {
  onInitForm: noPayload,
  onGetScroll: noPayload,
  onRefresh: noPayload,
  onCopyCode: noPayload,
  /** Index of the tapped banner. */
  onTapBanner: payload<number>(),
  /** Link of the tapped menu icon. */
  onTapCard: payload<string>(),
  /** One of the page's own links, opened with the user handed over or not. */
  onOpen: payload<{ link: string; withUser: boolean }>(),
});
