import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ButtonComp } from '../../components';
import { useTranslate } from '../../localisation';
import { backupFiles } from '../../services/device';
import type { ProgressStore, StoreKey } from '../../storage';
import { makeStyles, radii, spacing, Text } from '../../theme';
import { makeBackup } from '../Profile/backupActions';
import { keyLabel } from '../Profile/backupTexts';
import type { RecordingStage } from '../../storage/recording';

/** After this long a waiting recording says what it waits for. */
export const WAIT_LINE_MS = 3_000;
/** After this long it offers to keep waiting or to leave. */
export const WAIT_OFFER_MS = 30_000;

export interface Saving {
  stage: RecordingStage;
  /** When the current wait began (the device's clock); "Keep waiting" starts it again. */
  since: number;
}

type WaitStep = 'none' | 'line' | 'offer';

/** How long the recording has been waiting, in the steps the screen shows: each comes from a timer as it is reached. */
function useWaitStep(saving: Saving | null): WaitStep {
  const [reached, setReached] = useState<{ of: Saving | null; step: WaitStep }>({ of: null, step: 'none' });
  useEffect(() => {
    if (saving === null) return;
    const elapsed = Date.now() - saving.since;
    const steps: [number, WaitStep][] = [
      [WAIT_LINE_MS, 'line'],
      [WAIT_OFFER_MS, 'offer'],
    ];
    const timers = steps.map(([at, step]) => setTimeout(() => setReached({ of: saving, step }), Math.max(0, at - elapsed)));
    return () => timers.forEach(clearTimeout);
  }, [saving]);
  return saving !== null && reached.of === saving ? reached.step : 'none';
}

/** Under the controls while a recording waits: what it waits for, and after a while the ways on. */
export function RecordingWait({ saving, onKeepWaiting, onLeave }: { saving: Saving | null; onKeepWaiting: () => void; onLeave: () => void }) {
  const styles = useStyles();
  const translate = useTranslate();
  const step = useWaitStep(saving);
  if (saving === null || step === 'none') return null;
  const otherTab = saving.stage === 'waiting';
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="recording-wait">
      <Text preset="bodySmall">
        {step === 'offer'
          ? translate(otherTab ? 'recordingWait.stuck-other-tab' : 'recordingWait.stuck-slow')
          : translate(otherTab ? 'recordingWait.other-tab' : 'recordingWait.slow')}
      </Text>
      {step === 'offer' ? (
        <View style={styles.actions}>
          <ButtonComp alt title={translate('recordingWait.keep-waiting')} onPress={onKeepWaiting} style={styles.action} testID="recording-keep-waiting" />
          <ButtonComp title={translate('recordingWait.leave')} onPress={onLeave} style={styles.action} testID="recording-leave" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A recording stopped by a stored value the app cannot read: retrying cannot
 * help, so the way out is offered. Back up first (the file keeps the value as
 * it is), then clear that value; the finish button then saves the workout.
 */
export function UnreadableValue({ store, storeKey }: { store: ProgressStore; storeKey: StoreKey }) {
  const styles = useStyles();
  const translate = useTranslate();
  const part = keyLabel(storeKey, translate);
  const [step, setStep] = useState<'backup' | 'clear' | 'cleared'>('backup');
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<string | null>(null);

  const onBackUp = () => {
    if (busy) return;
    setBusy(true);
    makeBackup(store, backupFiles, translate('backup.share-title')).then((notice) => {
      setBusy(false);
      if (notice.kind === 'backup-done') {
        setNote(translate('recordingWait.backed-up', { name: notice.name, part }));
        setStep('clear');
      } else setNote(translate(notice.kind === 'share-unavailable' ? 'backup.share-unavailable' : 'backup.backup-failed'));
    });
  };

  const onClear = () => {
    if (busy) return;
    setBusy(true);
    store.remove(storeKey).then(
      () => {
        setBusy(false);
        setStep('cleared');
        setNote(translate('recordingWait.cleared'));
      },
      () => {
        setBusy(false);
        setNote(translate('backup.nothing-changed'));
      },
    );
  };

  return (
    <View style={styles.box} accessibilityRole="alert" testID="recording-unreadable">
      <Text preset="bodySmall">{translate('recordingWait.unreadable', { part })}</Text>
      {note ? (
        <Text preset="bodySmall" testID="recording-unreadable-note">
          {note}
        </Text>
      ) : null}
      {step === 'backup' ? <ButtonComp alt title={translate('backup.back-up')} onPress={onBackUp} isLoading={busy} testID="recording-back-up" /> : null}
      {step === 'clear' ? <ButtonComp title={translate('recordingWait.clear', { part })} onPress={onClear} isLoading={busy} testID="recording-clear" /> : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: radii.sm,
    borderLeftWidth: 4,
    borderLeftColor: colors.brand,
    backgroundColor: colors.surface,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  action: { flexGrow: 1 },
}));
