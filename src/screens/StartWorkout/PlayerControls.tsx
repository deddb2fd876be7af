import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ButtonComp, Icon, type IconName } from '../../components';
import { useTranslate } from '../../localisation';
import { makeStyles, spacing, textPresets, useColors } from '../../theme';
import { controlsOf, type PlayerState } from './playerMachine';
import type { PlayerDispatch } from './usePlayerMachine';

/**
 * The row under the timer: previous, pause or resume, next, "Skip timer"
 * between "−15 s" and "+15 s" (or "Start next set" in a rest until the user
 * taps), and the done button, as the phase allows.
 */
export function PlayerControls({ state, dispatch, now, compact }: { state: PlayerState; dispatch: PlayerDispatch; now: () => number; compact: boolean }) {
  const translate = useTranslate();
  const styles = useStyles();
  const controls = controlsOf(state);
  return (
    <View style={[styles.controls, compact && styles.controlsCompact, controls.cutRest && styles.restRow]}>
      {controls.previous ? (
        <IconButton icon="step-backward" size={30} label={translate('playerControls.previous')} onPress={() => dispatch({ type: 'previous', now: now() })} />
      ) : null}
      {controls.pause ? (
        <IconButton
          icon={state.isPaused ? 'play-circle' : 'pause-circle'}
          size={compact ? 56 : 64}
          label={translate(state.isPaused ? 'playerControls.resume' : 'playerControls.pause')}
          onPress={() => dispatch({ type: state.isPaused ? 'resume' : 'pause', now: now() })}
          testID="pause-button"
        />
      ) : null}
      {controls.next ? (
        <IconButton icon="step-forward" size={30} label={translate('playerControls.next')} onPress={() => dispatch({ type: 'next', now: now() })} />
      ) : null}
      {/* "−15 s" and "+15 s" flank "Skip timer", which keeps the middle: the pause button comes there. */}
      {controls.cutRest ? (
        <RestStep
          text={translate('restControls.cut-rest')}
          label={translate('restControls.cut-rest-label')}
          enabled
          onPress={() => dispatch({ type: 'cutRest', now: now() })}
          testID="cut-rest"
        />
      ) : null}
      {controls.skipTimer ? (
        <ButtonComp
          title={translate('workout.skip-timer')}
          onPress={() => dispatch({ type: 'skipTimer', now: now() })}
          style={[styles.wide, styles.between]}
          testID="skip-timer"
        />
      ) : null}
      {controls.skipTimer ? (
        <RestStep
          text={translate('playerControls.add-rest')}
          label={translate('playerControls.add-rest-label')}
          enabled={controls.addRest}
          onPress={() => dispatch({ type: 'addRest', now: now() })}
          testID="add-rest"
        />
      ) : null}
      {controls.startNext ? (
        <ButtonComp
          title={translate('restControls.start-next')}
          onPress={() => dispatch({ type: 'startNext', now: now() })}
          style={styles.wide}
          testID="start-next"
        />
      ) : null}
      {controls.done ? (
        <ButtonComp
          alt
          icon="check"
          title={translate(controls.done)}
          busy={state.recording === 'running'}
          onPress={() => dispatch({ type: 'done', now: now() })}
          style={styles.doneButton}
          testID="done-button"
        />
      ) : null}
    </View>
  );
}

/** "+15 s" or "−15 s": a small outlined button beside "Skip timer". */
function RestStep({ text, label, enabled, onPress, testID }: { text: string; label: string; enabled: boolean; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      // The name begins with what the button shows, so that a voice command naming it finds it.
      accessibilityLabel={`${text}, ${label}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.addRest, !enabled && styles.spent, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.addRestText}>{text}</Text>
    </Pressable>
  );
}

function IconButton({ icon, size, label, onPress, testID }: { icon: IconName; size: number; label: string; onPress: () => void; testID?: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} size={size} color={colors.brand} />
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 96,
  },
  controlsCompact: { minHeight: 72, paddingVertical: spacing.sm },
  // Three buttons in a rest: "Skip timer" keeps room for its text on a narrow phone.
  restRow: { gap: spacing.sm, paddingHorizontal: spacing.sm },
  // The target itself is 48 points: the web ignores a touch margin.
  iconButton: { padding: spacing.xs, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  wide: { flex: 1 },
  // Between the two rest steps its words keep the room a long one ("Pause überspringen") needs.
  between: { paddingHorizontal: spacing.sm },
  addRest: {
    minHeight: 56,
    minWidth: 56,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.brand,
    backgroundColor: colors.background,
  },
  spent: { opacity: 0.4 },
  addRestText: { ...textPresets.strong, color: colors.brandText },
  doneButton: { flex: 1, minHeight: 56, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
}));
