import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { IndexHomeNavCardState } from './state';

export const IndexHomeNavCardAction = defineActions('IndexHomeNavCard', ['initComponent', 'onTapCard']);

export const IndexHomeNavCardActionCreator = Object.freeze({
  modify: (op: Modifier<IndexHomeNavCardState>) => modifyAction(IndexHomeNavCardAction, op),
  onTapCardAction: (link: string) => createAction(IndexHomeNavCardAction.onTapCard, link),
});
