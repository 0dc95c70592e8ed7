import { createAction, defineActions, modifyAction, type Modifier } from '../../../../framework';
import type { IndexClassState } from './state';

export const IndexClassAction = defineActions('IndexClass', ['initPage', 'onGetGoods', 'onLoading', 'onRefresh']);

export const IndexClassActionCreator = Object.freeze({
  modify: (op: Modifier<IndexClassState>) => modifyAction(IndexClassAction, op),
  action: (type: string) => createAction(type),
});
