import { createAction, defineActions, modifyAction, type Modifier } from '../../../../framework';
import type { DetailImageState } from './state';

export const DetailImageAction = defineActions('DetailImage', ['onGetImage', 'onDidStates']);

export const DetailImageActionCreator = Object.freeze({
  modify: (op: Modifier<DetailImageState>) => modifyAction(DetailImageAction, op),
  onDidStatesAction: () => createAction(DetailImageAction.onDidStates, 'ok'),
});
