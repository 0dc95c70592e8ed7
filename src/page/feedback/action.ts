/*
 * Defines the feedback page's two payload-free actions, which its effect table handles.
 */
import { defineActions, noPayload } from '../../framework';
import type { FeedBackState } from './state';

export const FeedBackAction = defineActions<FeedBackState>()('FeedBack', {
  initPage: noPayload,
  /** "反馈". */
  onDisFeed: noPayload,
});
