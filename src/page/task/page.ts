// The task centre: daily and newbie points tasks with their rewards, and taking the reward of a finished one.
import { createPage } from '../../framework';
import { TaskAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type TaskState } from './state';
import { buildView } from './view';

export const TaskPage = createPage<TaskState>({
  name: 'TaskPage',
  actions: TaskAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
