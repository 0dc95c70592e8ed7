/*
 * Binds an empty set of named actions to the DetailsBenchState type.
 */
import { defineActions } from '../../../framework';
import type { DetailsBenchState } from './state';

export const DetailsBenchAction = defineActions<DetailsBenchState>()('DetailsBench', {});
