/*
 * Draws a tinted box with a description, one button and, after an attempt, a notice of how it
 * went. A press hands the store, the file service, the catalogue and the translated texts to
 * exportHistory, and the result it resolves with becomes the notice. The old notice is cleared as
 * a new attempt starts, so the text shown belongs to the latest one.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { ButtonComp } from '../../components';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { backupFiles as deviceFiles, type BackupFiles } from '../../services/device';
import { useProgressStore } from '../../StoreContext';
import { makeStyles, radii, spacing, Text, withAlpha } from '../../theme';
import { exportHistory, type ExportNotice } from './historyExport';
import { Notice } from './Notice';

/** "Export history (CSV)": every session as a row of a spreadsheet file. */
export function HistoryExportSection({ tint, files = deviceFiles }: { tint: string; files?: BackupFiles }) {
  const styles = useStyles();
  const translate = useTranslate();
  const names = useCatalogueText();
  const data = useCatalogue();
  const store = useProgressStore();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<ExportNotice | null>(null);
  // Set at once, unlike busy, which changes at the next render: a second tap before that render is
  // still turned away.
  const running = useRef(false);

  const onExport = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setNotice(null);
    exportHistory(store, files, data, translate, names).then((result) => {
      running.current = false;
      setBusy(false);
      setNotice(result);
    });
  };

  // A 'done' result carries the file's name; any other kind is itself the end of a translation
  // key, so a new kind needs a text of its own.
  const message = notice === null ? null : notice.kind === 'done' ? translate('historyExport.done', { name: notice.name }) : translate(`historyExport.${notice.kind}`);
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]} testID="history-export">
      <Text preset="small" style={styles.description}>
        {translate('historyExport.description')}
      </Text>
      <ButtonComp alt title={translate('historyExport.button')} onPress={onExport} isLoading={busy} testID="history-export-button" />
      {message ? <Notice text={message} problem={notice?.kind !== 'done'} testID="history-export-notice" /> : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: { borderRadius: radii.md, padding: spacing.lg, marginTop: spacing.md },
  description: { marginBottom: spacing.md },
}));
