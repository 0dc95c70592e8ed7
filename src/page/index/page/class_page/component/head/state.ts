import { BaseState } from '../../../../../../framework';
import type { Banner } from '../../../../../../model/class_ben_model';
import type { CommonModel } from '../../../../../../model/common_model';

export class IndexClassHeadState extends BaseState<IndexClassHeadState> {
  commonConfig: CommonModel | undefined = undefined;
  swiperData: (Banner | undefined)[] | undefined = undefined;
  /** Index of the banner on show, as the carousel last reported it. */
  swiper = 0;
}
