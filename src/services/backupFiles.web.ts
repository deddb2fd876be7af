import * as DocumentPicker from 'expo-document-picker';
import { MAX_BACKUP_BYTES } from '../storage/backups';
import { FILE_TYPES, type BackupFiles } from './backupFiles.types';

const JSON_TYPE = 'application/json';

// Browsers: a download of the file, and the browser's file input to pick one.
// The file system module has nothing here, and the share API does not save files.
export const backupFiles: BackupFiles = {
  async save(name, text, _dialogTitle, type = 'json') {
    const url = URL.createObjectURL(new Blob([text], { type: `${FILE_TYPES[type].mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download reads the blob after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'saved';
  },

  async pick() {
    const result = await DocumentPicker.getDocumentAsync({ type: [JSON_TYPE, '.json'], multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'canceled' };
    URL.revokeObjectURL(asset.uri);
    const file = asset.file;
    if (!file) return { kind: 'unreadable' };
    if (file.size > MAX_BACKUP_BYTES) return { kind: 'too-large' };
    try {
      return { kind: 'picked', text: await file.text(), bytes: file.size };
    } catch {
      return { kind: 'unreadable' };
    }
  },
};
