/*
 * Gives the about page an effect table without any handlers.
 */
import type { EffectTable } from '../../framework';
import type { AboutAction } from './action';
import type { AboutState } from './state';

export const effects: EffectTable<AboutState, typeof AboutAction> = {};
