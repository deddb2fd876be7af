import React from 'react';
import { Pressable, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ButtonComp } from '../../components';
import { useTranslate } from '../../localisation';
import { makeStyles, spacing, useColors } from '../../theme';
import { controlsOf, type PlayerState } from './playerMachine';
import type { PlayerDispatch } from './usePlayerMachine';

/** The row under the timer: previous, pause or resume, next, "Skip timer" and the done button, as the phase allows. */
export function PlayerControls({ state, dispatch }: { state: PlayerState; dispatch: PlayerDispatch }) {
  const translate = useTranslate();
  const styles = useStyles();
  const controls = controlsOf(state);
  const now = () => Date.now();
  return (
    <View style={styles.controls}>
      {controls.previous ? (
        <IconButton icon="step-backward" size={30} label="Previous exercise" onPress={() => dispatch({ type: 'previous', now: now() })} />
      ) : null}
      {controls.pause ? (
        <IconButton
          icon={state.isPaused ? 'play-circle' : 'pause-circle'}
          size={64}
          label={state.isPaused ? 'Resume' : 'Pause'}
          onPress={() => dispatch({ type: state.isPaused ? 'resume' : 'pause', now: now() })}
        />
      ) : null}
      {controls.next ? (
        <IconButton icon="step-forward" size={30} label="Next exercise" onPress={() => dispatch({ type: 'next', now: now() })} />
      ) : null}
      {controls.skipTimer ? (
        <ButtonComp title={translate('workout.skip-timer')} onPress={() => dispatch({ type: 'skipTimer', now: now() })} style={styles.wide} />
      ) : null}
      {controls.done ? (
        <ButtonComp
          alt
          small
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

function IconButton({ icon, size, label, onPress }: { icon: string; size: number; label: string; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10} style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}>
      <FontAwesome5 name={icon} size={size} color={colors.brand} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 96,
  },
  iconButton: { padding: spacing.xs },
  pressed: { opacity: 0.7 },
  wide: { flex: 1 },
  doneButton: { flex: 1, minHeight: 56, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
}));
