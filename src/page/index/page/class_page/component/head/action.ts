import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { IndexClassHeadState } from './state';

export const IndexClassHeadAction = defineActions('IndexClassHead', ['initComponent', 'onSetIndex']);

export const IndexClassHeadActionCreator = Object.freeze({
  modify: (op: Modifier<IndexClassHeadState>) => modifyAction(IndexClassHeadAction, op),
  onSetIndexAction: (index: number) => createAction(IndexClassHeadAction.onSetIndex, index),
});
