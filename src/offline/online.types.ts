
/** Whether a host answers: not known yet, it did, or it did not in time. */
export type Reachability = 'checking' | 'reachable' | 'unreachable';

export interface OnlineModule {
  /** Whether the host of `url` can be reached, asked again when the browser says it is back online. */
  useReachable(url: string): Reachability;
}
