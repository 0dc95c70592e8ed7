/*
 * What the home carousel takes from the feed, together with the controller that turns it.
 */
import { BaseState } from '../../../../../../framework';
import type { CommonModel } from '../../../../../../model/common_model';
import type { Banner } from '../../../../../../model/index_ben_model';
import type { UserInfo } from '../../../../../../model/user_info';
import type { SwiperController } from '../../../../feed_parts/banner_carousel';

export class IndexHomeBannerState extends BaseState<IndexHomeBannerState> {
  /**
   * Shared with the page state. The effects allow for undefined and then do nothing to the
   * carousel.
   */
  swiperController: SwiperController | undefined = undefined;
  swiperData: (Banner | undefined)[] | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
  buildCode: string | undefined = undefined;
}
