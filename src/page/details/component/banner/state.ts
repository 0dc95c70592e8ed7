import { BaseState } from '../../../../framework';
import type { SmallImages } from '../../../../model/details_model';

export class DetailBannerState extends BaseState<DetailBannerState> {
  /** The goods pictures; absent while the page knows nothing about the goods. */
  goodsSwiepr: readonly (SmallImages | undefined)[] | undefined = undefined;
}
