/*
 * Gives the section a state without own fields; cloning is inherited.
 */
import { BaseState } from '../../../../framework';

export class DetailTitleState extends BaseState<DetailTitleState> {}
