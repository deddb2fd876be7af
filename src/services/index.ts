export { createScreenViewTracker, logScreenView, setAnalyticsSink, sinkFromSettings } from './analytics';
export type { AnalyticsSettings, AnalyticsSink, ScreenView } from './analytics';
export { tracking } from './tracking';
export { runTrackingCheck } from './trackingCheck';
export type { TrackingService, TrackingStatus } from './trackingCheck';
// Voice, vibration and backup files: ./device, off the web build's first load.
