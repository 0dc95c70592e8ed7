/*
 * What the banner block takes from the feed, filled in by its connector.
 */
import { BaseState } from '../../../../../../framework';
import type { Banner } from '../../../../../../model/class_ben_model';
import type { CommonModel } from '../../../../../../model/common_model';
import type { UserInfo } from '../../../../../../model/user_info';

export class IndexClassBannerState extends BaseState<IndexClassBannerState> {
  /**
   * The list and its single entries may both be undefined, so readers must allow for either.
   */
  swiperData: (Banner | undefined)[] | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
  buildCode: string | undefined = undefined;
}
