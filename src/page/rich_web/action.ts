import { createAction, defineActions, modifyAction, type Modifier } from '../../framework';
import type { RichWebState } from './state';

export const RichWebAction = defineActions('RichWeb', ['onInitPage']);

export const RichWebActionCreator = Object.freeze({
  modify: (op: Modifier<RichWebState>) => modifyAction(RichWebAction, op),
  onInitPage: () => createAction(RichWebAction.onInitPage),
});
