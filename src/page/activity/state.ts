import { paramAnyText, type PageParams } from '../../framework';
import type { ActivityModel } from '../../model/activity_model';
import type { GenerateUrlModel } from '../../model/generate_url_model';
import { GlobalPageState } from '../../store';

/** Working values shared by every copy of the state; views never read them. */
export class ActivityLoads {
  /** Number of the latest detail request; an older one's answer is dropped. */
  ticket = 0;
}

export class ActivityState extends GlobalPageState<ActivityState> {
  /** The activity to show, sent with both requests. */
  activityId = '1';
  /** The activity as configured on the server; none until it has arrived. */
  pageData: ActivityModel | undefined = undefined;
  /** The activity could not be loaded: the page offers another try instead of loading for ever. */
  failed = false;
  /** The activity's promotion link, kept for the rest of the visit once loaded. */
  urlModel: GenerateUrlModel | undefined = undefined;
  loads = new ActivityLoads();
}

/** `id` of any kind, as text; "1" without one. */
export function initState(params: PageParams | undefined): ActivityState {
  const s = new ActivityState();
  s.activityId = paramAnyText(params, 'id', '1');
  return s;
}
