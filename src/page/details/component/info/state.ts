/*
 * Holds what the price card draws from. The page's connector fills a fresh instance on each read
 * and defines no write-back; fields start undefined until the page has data.
 */
import { BaseState } from '../../../../framework';
import type { CommonModel } from '../../../../model/common_model';
import type { DetailsModel } from '../../../../model/details_model';
import type { UserInfo } from '../../../../model/user_info';

export class DetailInfoState extends BaseState<DetailInfoState> {
  goodsItem: DetailsModel | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  buildCode: string | undefined = undefined;
  userInfoModel: UserInfo | undefined = undefined;
}
