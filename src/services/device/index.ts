// The services that screens off the dashboard use (voice, vibration, backup
// files), apart from the services' index that start-up imports, so that they
// stay off the web build's first load.
export { hasVoiceFor, speak, stopSpeaking } from '../speech';
export { primeSpeech } from '../speechPrimer';
export { buzz, type HapticFeel } from '../haptics';
export { backupFiles } from '../backupFiles';
export type { BackupFiles, PickedBackup, SavedBackup, SavedFileType } from '../backupFiles.types';
