import { GOODS_CATEGORIES } from '../../../common/goods_categories';
import { paramInt, type PageParams } from '../../../framework';
import { GlobalPageState } from '../../../store';

/** The channels of the category feed: its path segment, and the marketplace whose mark the bar shows. */
export const CHANNELS = [1, 2, 3, 4] as const;
export type Channel = (typeof CHANNELS)[number];

/** The fifteen category tabs, the same for every channel: title and category id, in order. */
export const CATEGORY_TABS: readonly (readonly [title: string, cid: number])[] = [['精选', 0], ...GOODS_CATEGORIES];

export const isChannel = (type: number): type is Channel => (CHANNELS as readonly number[]).includes(type);

export class OnlineState extends GlobalPageState<OnlineState> {
  /** Absent until the start, and for a channel outside 1 to 4. */
  tabTitles: readonly string[] | undefined = undefined;
  tabCids: readonly number[] | undefined = undefined;
  /** The channel whose mark the bar shows; absent outside 1 to 4. */
  platformIcon: Channel | undefined = undefined;
  type = 1;
  /** The tab on screen. */
  tabIndex = 0;
}

/** `type` is the channel; a link without one, or with one that is not a whole number, opens channel 1. */
export function initState(params: PageParams | undefined): OnlineState {
  const s = new OnlineState();
  s.type = paramInt(params, 'type', 1);
  return s;
}
