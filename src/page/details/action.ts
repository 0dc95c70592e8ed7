import { createAction, defineActions, modifyAction, type Modifier } from '../../framework';
import type { DetailsState } from './state';

export const DetailsAction = defineActions('Details', [
  'action',
  'onGetInfo',
  'onGetScroll',
  'onTapTabIndex',
  'onRetry',
]);

export const DetailsActionCreator = Object.freeze({
  modify: (op: Modifier<DetailsState>) => modifyAction(DetailsAction, op),
  action: (type: string) => createAction(type),
});
