import { GOODS_CATEGORIES } from '../../common/goods_categories';
import { GlobalPageState } from '../../store';
import { TabController } from '../../widget/controllers';
import { headerConnector, VolumeHeaderBgState } from './component/header_bg/component';

/** The sixteen lists: two hot lists, then the goods categories, each with the code the server knows it by. */
export const VOLUME_TABS: readonly (readonly [title: string, saleType: number])[] = [
  ['近两小时', 92],
  ['今日爆单', 93],
  ...GOODS_CATEGORIES,
];

export class VolumeState extends GlobalPageState<VolumeState> {
  headerState = new VolumeHeaderBgState();
  /** Distance of the tab area below the status bar, in logical pixels. */
  tabbarTop = 35;
  // Shared by every copy of the state, not duplicated.
  tabController = new TabController(VOLUME_TABS.length, 0);
}

/** The page reads no parameters. */
export function initState(): VolumeState {
  return new VolumeState();
}

export const VolumeHeaderBgConnector = headerConnector<VolumeState>();
