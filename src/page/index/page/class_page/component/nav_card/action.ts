import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { IndexClassNavCardState } from './state';

export const IndexClassNavCardAction = defineActions('IndexClassNavCard', ['initComponent', 'onTapCard']);

export const IndexClassNavCardActionCreator = Object.freeze({
  modify: (op: Modifier<IndexClassNavCardState>) => modifyAction(IndexClassNavCardAction, op),
  onTapCardAction: (link: string) => createAction(IndexClassNavCardAction.onTapCard, link),
});
