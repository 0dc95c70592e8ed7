import type { MemberGrade } from '../../model/member_grade';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';

/** Working values shared by every copy of the state; views never read them. */
export class GradeLoads {
  /** Number of the latest grade request; an older one's answer is dropped. */
  ticket = 0;
}

export class MemberState extends GlobalPageState<MemberState> {
  /** The grade to reach, as last answered; absent until the first answer. */
  memberGrade: MemberGrade | undefined = undefined;
  /** The user's points over the grade's credit, taken when the grade arrives. */
  progress: number | undefined = undefined;
  /** The grade could not be loaded and none is on screen; a tap or a pull asks again. */
  failed = false;
  loads = new GradeLoads();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): MemberState {
  return new MemberState();
}
