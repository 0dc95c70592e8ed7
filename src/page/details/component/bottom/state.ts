import { BaseState } from '../../../../framework';
import type { CommonModel } from '../../../../model/common_model';
import type { DetailsModel } from '../../../../model/details_model';
import type { GenerateUrlModel } from '../../../../model/generate_url_model';
import type { UserInfo } from '../../../../model/user_info';

export class DetailBottomState extends BaseState<DetailBottomState> {
  userInfoModel: UserInfo | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  buildCode: string | undefined = undefined;
  /** The details the page shows: first the tapped list item's, then the server's. */
  detail: DetailsModel | undefined = undefined;
  type: string | undefined = undefined;
  isLiked = false;
  /** The link of the last answered coupon purchase; the share re-uses it. */
  generateUrlModel: GenerateUrlModel | undefined = undefined;
  /** The relation id sent with every link request. */
  jdRid: string | undefined = undefined;
}
