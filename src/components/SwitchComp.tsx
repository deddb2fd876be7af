import React from 'react';
import { StyleSheet, Switch, SwitchProps, Text, View } from 'react-native';
import { styleConstants, withAlpha } from './styleConstants';

export interface SwitchCompProps {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** Track colour for a light background. */
  alt?: boolean;
}

const { colors } = styleConstants;

// A labelled switch that holds no state: it shows `value` and reports flips;
// the caller decides whether the new state sticks.
export function SwitchComp({ label, value, onSetValue, alt }: SwitchCompProps) {
  const track = withAlpha(alt ? colors.primary : colors.white, '30');
  const thumb = value ? colors.secondary : colors.lightGray;
  // react-native-web draws the "on" thumb from its own prop.
  const webColours = { activeThumbColor: colors.secondary, activeTrackColor: track } as Partial<SwitchProps>;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={thumb}
        ios_backgroundColor="#fff"
        {...webColours}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    maxWidth: '75%',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 14,
    color: colors.support,
  },
});

export default SwitchComp;
