import type { Catalogue } from '../../data';
import type { CatalogueText, TranslateFn } from '../../localisation';
import type { BackupFiles } from '../../services/device';
import type { ProgressStore } from '../../storage';
import { historyCsv, historyFileName } from './historyCsv';

/** What came of an export, for the line under its button. */
export type ExportNotice = { kind: 'done'; name: string } | { kind: 'failed' | 'share-unavailable' | 'unreadable' };

/** Writes the history as a spreadsheet and hands it to the user; a history that cannot be read is not exported. */
export async function exportHistory(
  store: ProgressStore,
  files: BackupFiles,
  catalogue: Catalogue,
  translate: TranslateFn,
  names: CatalogueText,
  now = new Date(),
): Promise<ExportNotice> {
  let text: string;
  try {
    const history = (await store.getHistory()) ?? [];
    const challengeDays = (await store.getChallengeWorkouts()) ?? [];
    text = historyCsv(history, challengeDays, catalogue, translate, names);
  } catch {
    return { kind: 'unreadable' };
  }
  try {
    const name = historyFileName(now);
    const saved = await files.save(name, text, translate('historyExport.share-title'), 'csv');
    return saved === 'saved' ? { kind: 'done', name } : { kind: 'share-unavailable' };
  } catch {
    return { kind: 'failed' };
  }
}
