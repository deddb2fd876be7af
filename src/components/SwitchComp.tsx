import React from 'react';
import { Text } from 'react-native';
import { makeStyles, textPresets, useTheme } from '../theme';
import { SwitchRow } from './SwitchRow';

export interface SwitchCompProps {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** Track colour for a light background. */
  alt?: boolean;
  /** Unavailable: its track dimmed, read out as such, and it takes no taps. */
  disabled?: boolean;
}

// A labelled switch that holds no state: it shows `value` and reports flips;
// the caller decides whether the new state sticks. The whole row, label
// included, is the switch: at least 48 points high and as wide as the screen.
export function SwitchComp({ label, value, onSetValue, alt, disabled }: SwitchCompProps) {
  const { colors, dark } = useTheme();
  const styles = useStyles();
  return (
    <SwitchRow
      label={label}
      value={value}
      onSetValue={onSetValue}
      disabled={disabled}
      thumbColor={value ? colors.switchThumbOn : colors.switchThumbOff}
      trackColor={alt ? colors.switchTrackAlt : colors.switchTrack}
      iosBackground={dark ? colors.surface : '#fff'}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
    </SwitchRow>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    flexShrink: 1,
    maxWidth: '75%',
    paddingRight: 12,
    ...textPresets.labelSmall,
    color: colors.text,
  },
}));

export default SwitchComp;
