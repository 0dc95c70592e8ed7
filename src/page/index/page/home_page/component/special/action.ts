import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { SpecialItem } from '../../../../../../model/index_ben_model';
import type { IndexHomeSpecialState } from './state';

export const IndexHomeSpecialAction = defineActions('IndexHomeSpecial', ['initComponent', 'onTapSpecial']);

export const IndexHomeSpecialActionCreator = Object.freeze({
  modify: (op: Modifier<IndexHomeSpecialState>) => modifyAction(IndexHomeSpecialAction, op),
  onTapSpecialAction: (item: SpecialItem) => createAction(IndexHomeSpecialAction.onTapSpecial, item),
});
