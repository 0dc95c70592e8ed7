import { createAction, defineActions, modifyAction, type Modifier } from '../../../../framework';
import type { IndexHeadState } from './state';

export const IndexHeadAction = defineActions('IndexHead', ['initComponent', 'setIsBgColor']);

export const IndexHeadActionCreator = Object.freeze({
  modify: (op: Modifier<IndexHeadState>) => modifyAction(IndexHeadAction, op),
  onSetIsBgColor: (isBgColor: boolean) => createAction(IndexHeadAction.setIsBgColor, isBgColor),
});
