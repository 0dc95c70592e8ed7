import { defineActions } from '../../framework';
import type { AboutState } from './state';

// Only `modify`: the page makes no request.
export const AboutAction = defineActions<AboutState>()('About', {});
