import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { MAX_BACKUP_BYTES, utf8Bytes } from '../storage/backups';
import { FILE_TYPES, type BackupFiles } from './backupFiles.types';

const JSON_TYPE = 'application/json';

// Phones: the file goes to the cache folder and from there to the share sheet,
// where the user picks where it goes (Files, mail, a cloud drive).
export const backupFiles: BackupFiles = {
  async save(name, text, dialogTitle, type = 'json') {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    // iOS picks the apps to offer by the type identifier, Android by the mime type.
    await Sharing.shareAsync(file.uri, { mimeType: FILE_TYPES[type].mimeType, UTI: FILE_TYPES[type].uti, dialogTitle });
    return 'saved';
  },

  async pick() {
    // Mail and cloud apps often hand a .json file over as plain text or as bytes.
    const result = await DocumentPicker.getDocumentAsync({
      type: [JSON_TYPE, 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'canceled' };
    try {
      const file = new File(asset.uri);
      const size = asset.size ?? file.size;
      if (size > MAX_BACKUP_BYTES) return { kind: 'too-large' };
      const text = await file.text();
      return { kind: 'picked', text, bytes: asset.size ?? utf8Bytes(text) };
    } catch {
      return { kind: 'unreadable' };
    }
  },
};
