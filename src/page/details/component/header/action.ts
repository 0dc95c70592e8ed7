import { createAction, defineActions, modifyAction, type Modifier } from '../../../../framework';
import type { DetailHeaderState } from './state';

export const DetailHeaderAction = defineActions('DetailHeader', ['onGetOff', 'onInitPage']);

export const DetailHeaderActionCreator = Object.freeze({
  modify: (op: Modifier<DetailHeaderState>) => modifyAction(DetailHeaderAction, op),
  onGetOffAction: (opacity: number) => createAction(DetailHeaderAction.onGetOff, opacity),
});
