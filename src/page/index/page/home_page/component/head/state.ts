import { BaseState } from '../../../../../../framework';
import type { CommonModel } from '../../../../../../model/common_model';
import type { Banner } from '../../../../../../model/index_ben_model';

export class IndexHomeHeadState extends BaseState<IndexHomeHeadState> {
  commonConfig: CommonModel | undefined = undefined;
  swiperData: (Banner | undefined)[] | undefined = undefined;
  /** Index of the banner on show, as the carousel last reported it. */
  swiper = 0;
}
