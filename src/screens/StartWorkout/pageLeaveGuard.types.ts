export interface PageLeaveGuardModule {
  /** Asks before the page is closed or reloaded, where there is a page; returns the release. */
  guardPageLeave(): () => void;
}
