import { paramInt, type PageParams } from '../../framework';
import { LimitedTimeModel } from '../../model/limited_time_model';
import { GlobalPageState } from '../../store';
import type { TabController } from '../../widget/controllers';
import { headerConnector, VolumeHeaderBgState } from './component/header_bg/component';

/** The nine daily slots: the clock time shown and the hour sent to the server. */
export const LIMITED_SLOTS: readonly (readonly [title: string, time: string])[] = [
  ['00:00', '00'],
  ['08:00', '08'],
  ['10:00', '10'],
  ['13:00', '13'],
  ['15:00', '15'],
  ['17:00', '17'],
  ['19:00', '19'],
  ['20:00', '20'],
  ['21:00', '21'],
];

/**
 * The slots at the local hour `hour` (0-23): a slot whose hour has passed reads "已开抢", the slot of this very hour
 * "疯抢中", the later ones "即将开始"; the selected slot is the last one that has begun.
 */
export function slotsAt(hour: number): { slots: LimitedTimeModel[]; selected: number } {
  let selected = 0;
  const slots = LIMITED_SLOTS.map(([title, time], i) => {
    const slotHour = Number.parseInt(time, 10);
    let sTitle = '即将开始';
    if (slotHour <= hour) {
      sTitle = slotHour === hour ? '疯抢中' : '已开抢';
      selected = i;
    }
    return new LimitedTimeModel({ title, time, sTitle });
  });
  return { slots, selected };
}

export class LimitedState extends GlobalPageState<LimitedState> {
  headerState = new VolumeHeaderBgState();
  /** Distance of the tab area below the status bar, in logical pixels. */
  tabbarTop = 35;
  /** None until the page's start has built them. */
  timeList: readonly LimitedTimeModel[] | undefined = undefined;
  currentIndex = 0;
  /** Made with the slots, starting at the selected one; shared by every copy of the state. */
  tabController: TabController | undefined = undefined;
  hide = 1;
}

export function initState(params: PageParams | undefined): LimitedState {
  const s = new LimitedState();
  s.hide = paramInt(params, 'hide', 1);
  return s;
}

export const LimitedHeaderBgConnector = headerConnector<LimitedState>();
