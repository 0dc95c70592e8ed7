import { GlobalPageState } from '../../store';

/** Which tab page is shown; shared by every copy of the state, like a page controller. */
export class PageController {
  page = 0;
  jumpToPage(index: number): void {
    this.page = index;
  }
}

export class MainState extends GlobalPageState<MainState> {
  tabIndex = 0;
  pageController = new PageController();
  /** Seconds on the advertisement's skip button; 0 once skipped. */
  secondLaunche = 5;
  launchTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /** The configuration could not be loaded; the splash then offers another try. */
  configFailed = false;
}

export function initState(): MainState {
  return new MainState();
}
