import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { IndexHomeHeadState } from './state';

export const IndexHomeHeadAction = defineActions('IndexHomeHead', ['initComponent', 'onSetIndex']);

export const IndexHomeHeadActionCreator = Object.freeze({
  modify: (op: Modifier<IndexHomeHeadState>) => modifyAction(IndexHomeHeadAction, op),
  onSetIndexAction: (index: number) => createAction(IndexHomeHeadAction.onSetIndex, index),
});
