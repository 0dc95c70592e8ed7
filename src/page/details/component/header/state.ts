import { BaseState } from '../../../../framework';
import type { TabController } from '../../../../widget/controllers';

export class DetailHeaderState extends BaseState<DetailHeaderState> {
  /** The page's tab controller, refreshed from the page on every read. */
  tabController: TabController | undefined = undefined;
  /** Opacity of the floating header, 0 at the top of the list and 1 from an offset of 100 on. */
  scroollOff = 0.0;
}
