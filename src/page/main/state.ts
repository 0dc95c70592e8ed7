import { GlobalPageState } from '../../store';

/** Which tab page is shown; shared by every copy of the state, like a page controller. */
export class PageController {
  page = 0;
  jumpToPage(index: number): void {
    this.page = index;
  }
}

/** The advertisement's countdown: a working field, shared by every copy of the state and read by no view. */
export class LaunchTimer {
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** Keeps `timer` as the countdown, cancelling one still ticking. */
  start(timer: ReturnType<typeof setInterval>): void {
    this.cancel();
    this.timer = timer;
  }
  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export class MainState extends GlobalPageState<MainState> {
  tabIndex = 0;
  pageController = new PageController();
  /** Seconds on the advertisement's skip button; 0 once skipped. */
  secondLaunche = 5;
  launchTimer = new LaunchTimer();
  /** The configuration could not be loaded; the splash then offers another try. */
  configFailed = false;
}

export function initState(): MainState {
  return new MainState();
}
