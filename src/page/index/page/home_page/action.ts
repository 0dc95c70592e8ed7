import { createAction, defineActions, modifyAction, type Modifier } from '../../../../framework';
import type { IndexHomeState } from './state';

export const IndexHomeAction = defineActions('IndexHome', [
  'initPage',
  'onGetGoods',
  'onGetScroll',
  'onLoading',
  'onRefresh',
]);

export const IndexHomeActionCreator = Object.freeze({
  modify: (op: Modifier<IndexHomeState>) => modifyAction(IndexHomeAction, op),
  action: (type: string) => createAction(type),
});
