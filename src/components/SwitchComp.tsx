import React from 'react';
import { Pressable, Switch, SwitchProps, Text, View } from 'react-native';
import { makeStyles, textPresets, useTheme } from '../theme';

export interface SwitchCompProps {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** Track colour for a light background. */
  alt?: boolean;
}

// A labelled switch that holds no state: it shows `value` and reports flips;
// the caller decides whether the new state sticks.
export function SwitchComp({ label, value, onSetValue, alt }: SwitchCompProps) {
  const { colors, dark } = useTheme();
  const styles = useStyles();
  const track = alt ? colors.switchTrackAlt : colors.switchTrack;
  const thumb = value ? colors.switchThumbOn : colors.switchThumbOff;
  // react-native-web draws the "on" thumb from its own prop.
  const webColours = { activeThumbColor: colors.switchThumbOn, activeTrackColor: track } as Partial<SwitchProps>;
  return (
    <View style={styles.row}>
      {/* The label flips the switch too; the switch stays the one control screen readers and keys reach. */}
      <Pressable accessible={false} focusable={false} onPress={() => onSetValue(!value)} style={styles.labelArea} testID="switch-label">
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <Switch
        // Said outright: Android's switch is otherwise known as one only to the platform.
        accessible
        accessibilityLabel={label}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={thumb}
        ios_backgroundColor={dark ? colors.surface : '#fff'}
        {...webColours}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelArea: { flex: 1, minHeight: 48, justifyContent: 'center', paddingRight: 12 },
  label: {
    ...textPresets.labelSmall,
    color: colors.text,
  },
}));

export default SwitchComp;
