export { createScreenViewTracker, logScreenView, setAnalyticsSink, sinkFromSettings } from './analytics';
export type { AnalyticsSettings, AnalyticsSink, ScreenView } from './analytics';
export { tracking } from './tracking';
export { runTrackingCheck } from './trackingCheck';
export type { TrackingService, TrackingStatus } from './trackingCheck';
export { hasVoiceFor, speak, stopSpeaking } from './speech';
export { buzz, type HapticFeel } from './haptics';
export { backupFiles } from './backupFiles';
export type { BackupFiles, PickedBackup, SavedBackup } from './backupFiles.types';
