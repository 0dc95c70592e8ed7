import { createAction, defineActions, modifyAction, type Modifier } from '../../framework';
import type { MainState } from './state';

export const MainAction = defineActions('Main', [
  'initPage',
  'onSelect',
  'onTapLaunche',
  'onSkipLaunche',
  'onTimerLaunche',
  'onGetUpdateAPP',
  'onInitSdk',
  'onGetPopup',
  'onGetPrivacy',
  'onGetSearch',
  'onRetryConfig',
]);

export const MainActionCreator = Object.freeze({
  modify: (op: Modifier<MainState>) => modifyAction(MainAction, op),
  onSetTabIndexAction: (index: number) => createAction(MainAction.onSelect, index),
  action: (type: string) => createAction(type),
});
