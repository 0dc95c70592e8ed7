import { createAction, defineActions, modifyAction, type Modifier } from '../../../framework';
import type { PidLoginState } from './state';

export const PidLoginAction = defineActions('PidLogin', ['onInitPage', 'onGetLogin']);

export const PidLoginActionCreator = Object.freeze({
  modify: (op: Modifier<PidLoginState>) => modifyAction(PidLoginAction, op),
  onInitPage: () => createAction(PidLoginAction.onInitPage),
  onGetLogin: () => createAction(PidLoginAction.onGetLogin),
});
