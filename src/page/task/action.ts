import { defineActions, noPayload, payload } from '../../framework';
import type { TaskItem } from '../../model/task_item';
import type { TaskState } from './state';

export const TaskAction = defineActions<TaskState>()('Task', {
  initPage: noPayload,
  onRefresh: noPayload,
  onTapIndex: payload<number>(),
  /** The task's id. */
  onReceive: payload<number>(),
  /** A tap on a task's pill. */
  onTapTask: payload<TaskItem>(),
});
