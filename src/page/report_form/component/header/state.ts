/*
 * Carries the two models the header draws; either may be undefined, and the view then shows zeros
 * in its place.
 */
import { BaseState } from '../../../../framework';
import type { UserDetermineForm } from '../../../../model/user_determine_form';
import type { UserInfo } from '../../../../model/user_info';

export class ReportFormHeaderState extends BaseState<ReportFormHeaderState> {
  constructor(
    readonly userDetermineForm: UserDetermineForm | undefined,
    readonly userInfoModel: UserInfo | undefined,
  ) {
    super();
  }
}
