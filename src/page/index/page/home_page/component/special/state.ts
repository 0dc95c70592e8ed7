/*
 * Holds the picture blocks, plus the configuration and user that a tap hands on. Both the list and
 * a single entry in it may be undefined, so readers must handle each case.
 */
import { BaseState } from '../../../../../../framework';
import type { CommonModel } from '../../../../../../model/common_model';
import type { Special } from '../../../../../../model/index_ben_model';
import type { UserInfo } from '../../../../../../model/user_info';

export class IndexHomeSpecialState extends BaseState<IndexHomeSpecialState> {
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
  special: (Special | undefined)[] | undefined = undefined;
}
