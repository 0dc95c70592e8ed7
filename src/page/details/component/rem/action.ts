import { defineActions, modifyAction, type Modifier } from '../../../../framework';
import type { DetailRemState } from './state';

export const DetailRemAction = defineActions('DetailRem', ['action', 'onInitPage']);

export const DetailRemActionCreator = Object.freeze({
  modify: (op: Modifier<DetailRemState>) => modifyAction(DetailRemAction, op),
});
