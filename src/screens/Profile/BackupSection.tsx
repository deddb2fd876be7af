import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonComp, styleConstants, withAlpha } from '../../components';
import { getLevelName } from '../../calculations';
import { getCurrentLanguageCode, useTranslate, type TranslateFn } from '../../localisation';
import { backupFiles as deviceFiles, type BackupFiles } from '../../services';
import { hasUndoCopy, type ProgressStore, type ProgressSummary } from '../../storage';
import {
  confirmRestore,
  confirmUndo,
  isPendingRestore,
  makeBackup,
  pickRestore,
  type BackupNotice,
  type PendingRestore,
} from './backupActions';
import { formatBackupTime, keyList, noticeText } from './backupTexts';

const { colors } = styleConstants;

export interface BackupSectionProps {
  store: ProgressStore;
  /** The box's colour, the level colour on the Profile. */
  tint: string;
  /** Called once stored progress may have changed (after a restore or an undo). */
  onRestored: () => void;
  files?: BackupFiles;
}

type Busy = 'backup' | 'pick' | 'restore' | 'undo';

export function BackupSection({ store, tint, onRestored, files = deviceFiles }: BackupSectionProps) {
  const translate = useTranslate();
  const [busy, setBusy] = useState<Busy | null>(null);
  const [pending, setPending] = useState<PendingRestore | null>(null);
  const [notice, setNotice] = useState<BackupNotice | null>(null);
  const [undoKept, setUndoKept] = useState(false);
  // The buttons take presses while their spinner shows: one action at a time.
  const running = useRef(false);
  const live = useRef(true);

  const checkUndo = useCallback(() => {
    hasUndoCopy(store).then((kept) => live.current && setUndoKept(kept));
  }, [store]);

  useEffect(() => {
    live.current = true;
    checkUndo();
    return () => {
      live.current = false;
    };
  }, [checkUndo]);

  const run = (kind: Busy, action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(kind);
    action().finally(() => {
      running.current = false;
      if (live.current) setBusy(null);
    });
  };

  const show = (next: BackupNotice | null) => {
    if (live.current) setNotice(next);
  };

  const onBackUp = () =>
    run('backup', async () => {
      show(null);
      show(await makeBackup(store, files, translate('backup.share-title')));
    });

  const onRestore = () =>
    run('pick', async () => {
      show(null);
      const picked = await pickRestore(store, files);
      if (picked === null || !live.current) return;
      if (isPendingRestore(picked)) setPending(picked);
      else show(picked);
    });

  const onConfirm = () => {
    if (!pending) return;
    run('restore', async () => {
      const result = await confirmRestore(store, pending);
      if (!live.current) return;
      setPending(null);
      show(result);
      checkUndo();
      if (result.kind === 'restored' || result.kind === 'partly') onRestored();
    });
  };

  const onUndo = () =>
    run('undo', async () => {
      show(null);
      const result = await confirmUndo(store);
      show(result);
      checkUndo();
      if (result.kind === 'undone' || result.kind === 'partly') onRestored();
    });

  const onCancel = () => {
    if (!running.current) setPending(null);
  };

  const message = notice ? noticeText(notice, translate, getCurrentLanguageCode()) : null;

  return (
    <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]} testID="backup-section">
      <Text style={styles.description}>{translate('backup.description')}</Text>
      {pending ? (
        <RestoreConfirmation
          pending={pending}
          translate={translate}
          busy={busy === 'restore'}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      ) : (
        <View style={styles.actions}>
          <ButtonComp alt title={translate('backup.back-up')} onPress={onBackUp} isLoading={busy === 'backup'} />
          <ButtonComp title={translate('backup.restore')} onPress={onRestore} isLoading={busy === 'pick'} />
          {undoKept ? <ButtonComp title={translate('backup.undo')} onPress={onUndo} isLoading={busy === 'undo'} /> : null}
        </View>
      )}
      {message ? (
        <View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.notice, { borderLeftColor: message.problem ? colors.primary : colors.support }]}
          testID="backup-notice"
        >
          {message.title ? <Text style={styles.noticeTitle}>{message.title}</Text> : null}
          <Text style={styles.noticeText}>{message.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface RestoreConfirmationProps {
  pending: PendingRestore;
  translate: TranslateFn;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

function RestoreConfirmation({ pending, translate, busy, onConfirm, onCancel }: RestoreConfirmationProps) {
  const xpLine = (summary: ProgressSummary) => `${summary.xp} ${translate('profile.xp')}\n${getLevelName(summary.level, translate)}`;
  const rows: [string, string, string, string][] = [
    ['workouts', translate('backup.workouts'), String(pending.file.workouts), String(pending.device.workouts)],
    ['minutes', translate('backup.minutes'), String(pending.file.minutes), String(pending.device.minutes)],
    ['xp', translate('backup.xp'), xpLine(pending.file), xpLine(pending.device)],
    ['achievements', translate('backup.achievements'), String(pending.file.achievements), String(pending.device.achievements)],
  ];
  return (
    <View style={styles.confirm} testID="restore-confirmation">
      <Text style={styles.confirmTitle} accessibilityRole="header">
        {translate('backup.confirm-title')}
      </Text>
      <Text style={styles.body}>
        {translate('backup.made-on', { date: formatBackupTime(pending.backup.createdAt, getCurrentLanguageCode()) })}
      </Text>
      <View style={styles.table}>
        <View style={styles.row}>
          <Text style={[styles.cell, styles.labelCell]} />
          <Text style={[styles.cell, styles.headCell]}>{translate('backup.in-file')}</Text>
          <Text style={[styles.cell, styles.headCell]}>{translate('backup.on-device')}</Text>
        </View>
        {rows.map(([id, label, file, device]) => (
          <View key={id} style={styles.row} testID={`compare-${id}`}>
            <Text style={[styles.cell, styles.labelCell]}>{label}</Text>
            <Text style={[styles.cell, styles.valueCell]} testID={`compare-${id}-file`}>
              {file}
            </Text>
            <Text style={[styles.cell, styles.valueCell]} testID={`compare-${id}-device`}>
              {device}
            </Text>
          </View>
        ))}
      </View>
      {pending.file.unreadable.length > 0 ? (
        <Text style={styles.body} testID="restore-unreadable">
          {translate('backup.unreadable', { keys: keyList(pending.file.unreadable, translate) })}
        </Text>
      ) : null}
      <Text style={[styles.body, styles.question]}>{translate('backup.confirm-question')}</Text>
      <ButtonComp alt title={translate('backup.confirm')} onPress={onConfirm} isLoading={busy} />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>{translate('backup.cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, marginTop: 12 },
  description: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support, marginBottom: 12 },
  actions: { gap: 10 },
  notice: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderLeftWidth: 4,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  noticeTitle: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support, marginBottom: 2 },
  noticeText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support },
  confirm: { gap: 10 },
  confirmTitle: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: colors.support },
  body: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support },
  question: { fontFamily: styleConstants.fontFamilyBlack },
  table: { backgroundColor: colors.white, borderRadius: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  cell: { fontSize: 13, color: colors.support },
  labelCell: { flex: 1.1, fontFamily: styleConstants.fontFamilyBook },
  headCell: { flex: 1, fontFamily: styleConstants.fontFamilyBlack, textAlign: 'right' },
  valueCell: { flex: 1, fontFamily: styleConstants.fontFamilyBlack, textAlign: 'right' },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.support },
});
