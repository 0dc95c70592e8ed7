import { defineActions, modifyAction, type Modifier } from '../../../framework';
import type { DetailsBenchState } from './state';

export const DetailsBenchAction = defineActions('DetailsBench', []);

export const DetailsBenchActionCreator = Object.freeze({
  modify: (op: Modifier<DetailsBenchState>) => modifyAction(DetailsBenchAction, op),
});
