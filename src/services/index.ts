export { createScreenViewTracker, logScreenView, setAnalyticsSink, sinkFromSettings } from './analytics';
export type { AnalyticsSettings, AnalyticsSink, ScreenView } from './analytics';
export { tracking } from './tracking';
export { runTrackingCheck } from './trackingCheck';
export type { TrackingService, TrackingStatus } from './trackingCheck';
export { backupFiles } from './backupFiles';
export type { BackupFiles, PickedBackup, SavedBackup } from './backupFiles.types';
