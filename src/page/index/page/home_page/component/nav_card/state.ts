/*
 * Holds what the connector reads from the home page for the entrance grid. The view draws from the
 * entrance, and the tap effect passes the user and configuration on; each field starts undefined.
 */
import { BaseState } from '../../../../../../framework';
import type { CommonModel } from '../../../../../../model/common_model';
import type { Entrance } from '../../../../../../model/index_ben_model';
import type { UserInfo } from '../../../../../../model/user_info';

export class IndexHomeNavCardState extends BaseState<IndexHomeNavCardState> {
  entrance: Entrance | undefined = undefined;
  commonConfig: CommonModel | undefined = undefined;
  userinfo: UserInfo | undefined = undefined;
  buildCode: string | undefined = undefined;
}
