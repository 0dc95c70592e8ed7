// The help articles ("常见问题") by class: a strip of classes and the titles of the selected class's articles.
import { createPage } from '../../framework';
import { CourseAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CourseState } from './state';
import { buildView } from './view';

export const CoursePage = createPage<CourseState>({
  name: 'CoursePage',
  actions: CourseAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
