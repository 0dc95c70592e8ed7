import type { UserHomeForm } from '../../model/user_form_home';
import { GlobalPageState } from '../../store';
import { ScrollController } from '../../widget/controllers';
import { RefreshController } from '../../widget/easy_refresh';

export class HomeState extends GlobalPageState<HomeState> {
  /** Opacity of the header bar over the list, 0 to 1, following the scroll position. */
  headerOpacity = 0;
  // Shared by every copy of the state, not duplicated.
  scrollController = new ScrollController();
  refreshController = new RefreshController();
  /** The earnings estimates; absent until they arrive, and for good when they are not asked for. */
  userForm: UserHomeForm | undefined = undefined;
  /** The estimates were asked for and did not come: the room kept for them is given back. */
  formFailed = false;
}

/** The page reads no parameters. */
export function initState(): HomeState {
  return new HomeState();
}
