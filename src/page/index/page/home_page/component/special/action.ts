/*
 * Declares the actions of the picture blocks; a tap carries the whole item, from which the effect
 * reads the path.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { SpecialItem } from '../../../../../../model/index_ben_model';
import type { IndexHomeSpecialState } from './state';

export const IndexHomeSpecialAction = defineActions<IndexHomeSpecialState>()('IndexHomeSpecial', {
  initComponent: noPayload,
  onTapSpecial: payload<SpecialItem>(),
});
