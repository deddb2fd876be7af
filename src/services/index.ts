export { createScreenViewTracker, logScreenView, setAnalyticsSink, sinkFromSettings } from './analytics';
export type { AnalyticsSettings, AnalyticsSink, ScreenView } from './analytics';
export { tracking } from './tracking';
export { runTrackingCheck } from './trackingCheck';
export type { TrackingService, TrackingStatus } from './trackingCheck';
// The voice and vibration are here for the player, whose web chunk may share
// nothing with the other screens' chunk (what two chunks share is put in one
// more that the page loads at start): vibration, small, itself; the voice
// through ./voice, which on the web holds only stand-ins that the screens'
// chunk fills as it loads. Backup files: ./device, so that start-up does not
// load them.
export { hasVoiceFor, speak, stopSpeaking, provideVoice } from './voice';
export { buzz, type HapticFeel } from './haptics';
