import Constants from 'expo-constants';

/** The only fields that ever leave the device. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsSink = (event: ScreenView) => Promise<void>;

export interface AnalyticsSettings {
  /** "none" (default: nothing is sent), "http" (POST to `endpoint`) or "console". */
  sink?: string;
  endpoint?: string;
}

const noSink: AnalyticsSink = async () => {};

export function sinkFromSettings(settings: AnalyticsSettings | undefined, send: typeof fetch = fetch): AnalyticsSink {
  switch (settings?.sink) {
    case 'http': {
      const endpoint = settings.endpoint;
      if (!endpoint || !/^https?:\/\//.test(endpoint)) return noSink;
      return async ({ screen_name, screen_class }) => {
        const response = await send(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ screen_name, screen_class }),
        });
        if (!response.ok) throw new Error(`analytics endpoint answered ${response.status}`);
      };
    }
    case 'console':
      return async ({ screen_name, screen_class }) => {
        console.info('screen_view', { screen_name, screen_class });
      };
    default:
      return noSink;
  }
}

let sink: AnalyticsSink = sinkFromSettings(
  (Constants.expoConfig?.extra as { analytics?: AnalyticsSettings } | undefined)?.analytics,
);

/** Replaces where screen views go (tests, or a build that wires a real service). */
export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export function logScreenView(routeName: string): Promise<void> {
  return sink({ screen_name: routeName, screen_class: routeName });
}

/**
 * Logs a screen view whenever the focused route's name changes. The previous
 * name moves on only after a successful log, so a failed log is compared
 * against the old name at the next change.
 */
export function createScreenViewTracker(log: (routeName: string) => Promise<void> = logScreenView) {
  let previous: string | undefined;
  return {
    ready(routeName: string | undefined): void {
      previous = routeName;
    },
    async stateChanged(routeName: string | undefined): Promise<void> {
      if (routeName === undefined) return;
      if (routeName !== previous) await log(routeName);
      previous = routeName;
    },
  };
}
