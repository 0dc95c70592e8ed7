import type { RefObject } from 'react';
import { BaseState } from '../../../../../framework';
import type { CommonModel } from '../../../../../model/common_model';
import type { DetailsModel } from '../../../../../model/details_model';
import type { GenerateUrlModel } from '../../../../../model/generate_url_model';

export class GoodsSharePicState extends BaseState<GoodsSharePicState> {
  /** Index of the chosen picture in `detail.smallImages`. */
  pidIndex = 0;
  // Copied in from the page whenever the tab is built.
  goodsLink: GenerateUrlModel | undefined = undefined;
  wenData: string | undefined = undefined;
  detail: DetailsModel | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;

  /** The poster card, which is what a capture draws; every copy of the state holds the same one. */
  constructor(readonly rootWidgetKey: RefObject<HTMLDivElement | null>) {
    super();
  }

  /** The address of the chosen goods picture, if the goods has one there. */
  get chosenPicture(): string | undefined {
    return this.detail?.smallImages?.[this.pidIndex]?.image || undefined;
  }
}
