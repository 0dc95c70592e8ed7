import { BaseState } from '../../../../framework';
import type { CommonModel } from '../../../../model/common_model';
import type { TabController } from '../../../../widget/controllers';

export class IndexHeadState extends BaseState<IndexHeadState> {
  tabController: TabController | undefined = undefined;
  /** True while a web tab is selected: the head paints the theme gradient, as the web page paints none. */
  isBgColor = false;
  commonConfig: CommonModel | undefined = undefined;
}
