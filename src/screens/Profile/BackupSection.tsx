/*
 * Lets the user write a backup, restore one from a file, and undo when an undo is on offer.
 * Restoring takes two steps: a picked file becomes a pending comparison with the device, and only
 * confirming it changes stored progress. Undo likewise asks first. State decides what is drawn,
 * while refs hold what asynchronous code must read at its current value: whether an action runs,
 * whether the component is mounted, and which check or pick is the latest. Each action reports
 * through one notice, and restore and undo also look again at what can be undone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ButtonComp } from '../../components';
import { getLevelName } from '../../calculations';
import { getCurrentLanguageCode, useTranslate, type TranslateFn } from '../../localisation';
import { backupFiles as deviceFiles, type BackupFiles } from '../../services/device';
import { type ProgressStore } from '../../storage';
import { undoOffer, type ProgressSummary, type UndoOffer } from '../../storage/backups';
import {
  confirmRestore,
  confirmUndo,
  isPendingRestore,
  makeBackup,
  pickRestore,
  type BackupNotice,
  type PendingRestore,
} from './backupActions';
import { makeStyles, radii, spacing, Text, withAlpha } from '../../theme';
import { formatBackupTime, keyLabel, keyList, noticeText } from './backupTexts';
import { Notice } from './Notice';

// Keys the recording reads before it writes: one it cannot read stops every later workout from being saved.
const RECORDING_READS: ReadonlySet<string> = new Set(['workouts', 'challengeWorkouts', 'programsCompleted', 'challengesCompleted', 'completed', 'stats', 'challenges']);

export interface BackupSectionProps {
  store: ProgressStore;
  /** The box's colour, the level colour on the Profile. */
  tint: string;
  /** Called once stored progress may have changed (after a restore or an undo). */
  onRestored: () => void;
  /**
   * Where backups are written to and picked from; the device's own files when left out.
   */
  files?: BackupFiles;
}

/**
 * The action whose spinner shows. 'restore' covers the confirmed restore only, not the time the
 * file picker is open.
 */
type Busy = 'backup' | 'restore' | 'undo';

export function BackupSection({ store, tint, onRestored, files = deviceFiles }: BackupSectionProps) {
  const styles = useStyles();
  const translate = useTranslate();
  const [busy, setBusy] = useState<Busy | null>(null);
  const [pending, setPending] = useState<PendingRestore | null>(null);
  const [notice, setNotice] = useState<BackupNotice | null>(null);
  const [offer, setOffer] = useState<UndoOffer | null>(null);
  const [askingUndo, setAskingUndo] = useState(false);
  // The buttons take presses while their spinner shows: one action at a time.
  const running = useRef(false);
  // False once unmounted, so answers that arrive late do not set state.
  const live = useRef(true);

  // Checks overlap as keys change; only the latest one's answer counts.
  const checks = useRef(0);
  // Asks the store what an undo would do now. If checks 1 and 2 overlap and 2 answers first, the
  // late answer of 1 is dropped because 1 is no longer the current count. When the offer is gone
  // the question is closed too; otherwise a later offer would bring it back on screen unasked.
  const checkUndo = useCallback(() => {
    const check = ++checks.current;
    undoOffer(store).then((next) => {
      if (!live.current || check !== checks.current) return;
      setOffer(next);
      if (next === null) setAskingUndo(false);
    });
  }, [store]);

  useEffect(() => {
    // Set again here and not only when the ref is created: the cleanup also runs when the store
    // changes, and the ref would then stay false for the rest of the component's life.
    live.current = true;
    checkUndo();
    // A restore, an undo or a recording, here or in another tab, changes what an undo would do.
    const unsubscribe = store.subscribe(() => checkUndo());
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [checkUndo, store]);

  // Guards with the ref because a second press can come before the busy state has rendered, when
  // it would still read as idle. The ref is released whether the action succeeds or fails, so a
  // failure cannot lock the buttons; the spinner is only touched while mounted.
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

  // Clears the old notice first, so what shows afterwards belongs to this backup.
  const onBackUp = () =>
    run('backup', async () => {
      show(null);
      show(await makeBackup(store, files, translate('backup.share-title')));
    });

  // No spinner while the picker is open: a browser that never reports a
  // closed picker would leave the buttons dead. The latest pick counts.
  const picks = useRef(0);
  const onRestore = () => {
    if (running.current) return;
    // Each press takes a new number, so with two pickers open only the answer to the second is
    // used.
    const pick = ++picks.current;
    show(null);
    pickRestore(store, files).then(
      (picked) => {
        // Running is checked a second time because picking does not go through run: a backup or an
        // undo may have started while the picker was open, and a confirmation must not appear in
        // the middle of it.
        if (picked === null || !live.current || pick !== picks.current || running.current) return;
        // A usable file opens the comparison; anything else that comes back is already a notice.
        if (isPendingRestore(picked)) setPending(picked);
        else show(picked);
      },
      () => show({ kind: 'refused', refusal: { reason: 'unreadable-file' } }),
    );
  };

  const onConfirm = () => {
    if (!pending) return;
    run('restore', async () => {
      const result = await confirmRestore(store, pending);
      // After unmounting the restore itself is done, but neither the notice nor onRestored
      // follows.
      if (!live.current) return;
      setPending(null);
      show(result);
      checkUndo();
      // A partial restore has changed stored progress as well, so the parent must reload then too.
      // Other results leave it alone.
      if (result.kind === 'restored' || result.kind === 'partly') onRestored();
    });
  };

  // The question is closed before the result shows, so the notice appears beside the ordinary
  // buttons. The offer is then checked again, since this undo may have used it up, and the parent
  // hears of it on a full or partial undo.
  const onUndo = () =>
    run('undo', async () => {
      show(null);
      const result = await confirmUndo(store);
      setAskingUndo(false);
      show(result);
      checkUndo();
      if (result.kind === 'undone' || result.kind === 'partly') onRestored();
    });

  // Ignored while an action runs, so the comparison stays up until its restore has finished.
  const onCancel = () => {
    if (!running.current) setPending(null);
  };

  // The notice is kept as data and put into words on each render, with the language in use at that
  // moment.
  const message = notice ? noticeText(notice, translate, getCurrentLanguageCode()) : null;

  // One of three views shows, in a fixed order: a pending restore comes before the undo question,
  // and the buttons appear only when neither is open. An undo offer arriving during a restore
  // therefore does not replace the comparison.
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]} testID="backup-section">
      <Text preset="small" style={styles.description}>
        {translate('backup.description')}
      </Text>
      {pending ? (
        <RestoreConfirmation
          pending={pending}
          translate={translate}
          busy={busy === 'restore'}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      ) : offer && askingUndo ? (
        <UndoConfirmation offer={offer} translate={translate} busy={busy === 'undo'} onConfirm={onUndo} onCancel={() => !running.current && setAskingUndo(false)} />
      ) : (
        <View style={styles.actions}>
          <ButtonComp alt title={translate('backup.back-up')} onPress={onBackUp} isLoading={busy === 'backup'} />
          <ButtonComp title={translate('backup.restore')} onPress={onRestore} />
          {offer ? (
            <>
              <ButtonComp title={translate('backup.undo')} onPress={() => !running.current && (show(null), setAskingUndo(true))} />
              <Text preset="small" testID="undo-line">
                {translate('undoCheck.line', { date: formatBackupTime(offer.endsAt, getCurrentLanguageCode()) })}
              </Text>
            </>
          ) : null}
        </View>
      )}
      {message ? <Notice title={message.title} text={message.text} problem={message.problem} testID="backup-notice" /> : null}
    </View>
  );
}

function UndoConfirmation({ offer, translate, busy, onConfirm, onCancel }: { offer: UndoOffer; translate: TranslateFn; busy: boolean; onConfirm: () => void; onCancel: () => void }) {
  const styles = useStyles();
  // Both sides of the question use the same wording, so what comes back and what goes can be
  // compared directly.
  const summary = (of: ProgressSummary) => translate('undoCheck.summary', { workouts: of.workouts, xp: of.xp });
  return (
    <View style={styles.confirm} testID="undo-confirmation">
      <Text preset="cardTitle" accessibilityRole="header">
        {translate('undoCheck.question')}
      </Text>
      <Text preset="bodySmall" testID="undo-puts-back">
        {translate('undoCheck.puts-back', { summary: summary(offer.putsBack) })}
      </Text>
      <Text preset="bodySmall" testID="undo-removes">
        {translate('undoCheck.removes', { summary: summary(offer.removes) })}
      </Text>
      <ButtonComp alt title={translate('backup.undo')} onPress={onConfirm} isLoading={busy} />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text preset="label">{translate('backup.cancel')}</Text>
      </Pressable>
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

/**
 * Parts of the file listed as rejected change the question: with at least one, the text says the
 * device's version is kept and the button offers to restore the rest. With none, it is a plain
 * confirmation.
 */
function RestoreConfirmation({ pending, translate, busy, onConfirm, onCancel }: RestoreConfirmationProps) {
  const styles = useStyles();
  // Two lines in one cell: 1200 XP gives the number with its unit, then the level's name beneath.
  const xpLine = (summary: ProgressSummary) => `${summary.xp} ${translate('profile.xp')}\n${getLevelName(summary.level, translate)}`;
  // Each row holds an id, a label, the file's value and the device's value. The order of the last
  // two must match the column headings, and the id serves as React key and test ID.
  const rows: [string, string, string, string][] = [
    ['workouts', translate('backup.workouts'), String(pending.file.workouts), String(pending.device.workouts)],
    ['minutes', translate('backup.minutes'), String(pending.file.minutes), String(pending.device.minutes)],
    ['xp', translate('backup.xp'), xpLine(pending.file), xpLine(pending.device)],
    ['achievements', translate('backup.achievements'), String(pending.file.achievements), String(pending.device.achievements)],
  ];
  // Each rejected part gets its own line. A key in RECORDING_READS, such as stats, gets the
  // warning that it blocks recording; achievements is not in that set and is only called unusable.
  return (
    <View style={styles.confirm} testID="restore-confirmation">
      <Text preset="cardTitle" accessibilityRole="header">
        {translate('backup.confirm-title')}
      </Text>
      <Text preset="bodySmall">
        {translate('backup.made-on', { date: formatBackupTime(pending.backup.createdAt, getCurrentLanguageCode()) })}
      </Text>
      <View style={styles.table}>
        <View style={styles.row}>
          <Text preset="caption" style={styles.labelCell} />
          <Text preset="tagLarge" style={styles.valueCell}>
            {translate('backup.in-file')}
          </Text>
          <Text preset="tagLarge" style={styles.valueCell}>
            {translate('backup.on-device')}
          </Text>
        </View>
        {rows.map(([id, label, file, device]) => (
          <View key={id} style={styles.row} testID={`compare-${id}`}>
            <Text preset="caption" style={styles.labelCell}>
              {label}
            </Text>
            <Text preset="tagLarge" style={styles.valueCell} testID={`compare-${id}-file`}>
              {file}
            </Text>
            <Text preset="tagLarge" style={styles.valueCell} testID={`compare-${id}-device`}>
              {device}
            </Text>
          </View>
        ))}
      </View>
      {pending.file.unreadable.length > 0 ? (
        <Text preset="bodySmall" testID="restore-unreadable">
          {translate('backup.unreadable', { keys: keyList(pending.file.unreadable, translate) })}
        </Text>
      ) : null}
      {pending.file.rejected.map((key) => (
        <Text key={key} preset="bodySmall" style={styles.rejected} testID={`restore-rejected-${key}`}>
          {translate(RECORDING_READS.has(key) ? 'restoreCheck.blocks-recording' : 'restoreCheck.unusable', { part: keyLabel(key, translate) })}
        </Text>
      ))}
      <Text preset="labelSmall">
        {pending.file.rejected.length > 0 ? translate('restoreCheck.keep-device') : translate('backup.confirm-question')}
      </Text>
      <ButtonComp
        alt
        title={pending.file.rejected.length > 0 ? translate('restoreCheck.restore-rest') : translate('backup.confirm')}
        onPress={onConfirm}
        isLoading={busy}
      />
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text preset="label">{translate('backup.cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heading row and the value rows share the same cell styles, which keeps the columns aligned.
 * The flex values 1.1, 1 and 1 give the label about 35% of the width and each value about 32%.
 */
const useStyles = makeStyles((colors) => ({
  box: { borderRadius: radii.md, padding: spacing.lg, marginTop: spacing.md },
  description: { marginBottom: spacing.md },
  actions: { gap: 10 },
  confirm: { gap: 10 },
  table: { backgroundColor: colors.surface, borderRadius: radii.sm, paddingVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  labelCell: { flex: 1.1 },
  valueCell: { flex: 1, textAlign: 'right' },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rejected: { paddingLeft: spacing.sm, borderLeftWidth: 3, borderLeftColor: colors.brand },
}));
