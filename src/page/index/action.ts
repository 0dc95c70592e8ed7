import { createAction, defineActions, modifyAction, type Modifier } from '../../framework';
import type { IndexState } from './state';

export const IndexAction = defineActions('Index', ['initPage', 'monitorTab', 'onLoading', 'onRefresh']);

export const IndexActionCreator = Object.freeze({
  modify: (op: Modifier<IndexState>) => modifyAction(IndexAction, op),
  monitorTab: () => createAction(IndexAction.monitorTab),
});
