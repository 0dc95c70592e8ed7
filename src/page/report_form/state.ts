import type { Connector } from '../../framework';
import type { UserClassForm } from '../../model/user_class_form';
import type { UserDetermineForm } from '../../model/user_determine_form';
import { GlobalPageState } from '../../store';
import { ReportFormHeaderState } from './component/header/state';

/** The period tabs; the index is also the last path segment of the period's request. */
export const REPORT_PERIODS = ['今日', '昨日', '本月', '上月'] as const;

/** Which period request is the latest; shared by every copy of the state, never read by the view. */
export class PeriodTicket {
  n = 0;
}

export class ReportFormState extends GlobalPageState<ReportFormState> {
  /** The selected period tab. */
  tabIndex = 0;
  userDetermineForm: UserDetermineForm | undefined = undefined;
  /**
   * The figures of each period as last answered, by tab index: the card shows those of the selected tab only, so an
   * answer for a tab left meanwhile never shows under another.
   */
  classForms: readonly (UserClassForm | undefined)[] = [];
  ticket = new PeriodTicket();
}

/** The page reads no parameters. */
export function initState(): ReportFormState {
  return new ReportFormState();
}

/** The header reads the confirmed-receipt figures and the user's balance; it writes nothing back. */
export const ReportFormHeaderConnector: Connector<ReportFormState, ReportFormHeaderState> = {
  get: (page) => new ReportFormHeaderState(page.userDetermineForm, page.userInfoModel),
};
