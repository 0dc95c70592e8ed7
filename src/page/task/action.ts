/*
 * Declares the actions the task page's view and effects dispatch, typed by its state.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { TaskState } from './state';

export const TaskAction = defineActions<TaskState>()('Task', {
  initPage: noPayload,
  onRefresh: noPayload,
  onTapIndex: payload<number>(),
  /** The task's id. */
  onReceive: payload<number>(),
});
