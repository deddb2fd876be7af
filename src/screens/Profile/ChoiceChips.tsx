import React from 'react';
import { Pressable, View } from 'react-native';
import { makeStyles, radii, spacing, Text, textPresets } from '../../theme';

export interface Chip {
  key: string;
  /** What the chip shows: a number or a short day name. */
  label: string;
  /** What a screen reader says. */
  accessibilityLabel: string;
  selected: boolean;
  /** Words rather than a number: the chip starts twice as wide. */
  wide?: boolean;
}

export interface ChoiceChipsProps {
  chips: readonly Chip[];
  /** One choice of several (radio buttons), or each on its own (checkboxes). */
  kind: 'radio' | 'checkbox';
  /** The group's name for a screen reader. */
  label: string;
  onPress: (key: string) => void;
  testID: string;
}

/** A row of seven small choices that wraps on a narrow window rather than shrink below 44 points. */
export function ChoiceChips({ chips, kind, label, onPress, testID }: ChoiceChipsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} role={kind === 'radio' ? 'radiogroup' : 'group'} aria-label={label} testID={testID}>
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          role={kind}
          aria-checked={chip.selected}
          aria-label={chip.accessibilityLabel}
          onPress={() => onPress(chip.key)}
          style={({ pressed }) => [styles.chip, chip.wide && styles.wide, chip.selected && styles.selected, pressed && styles.pressed]}
          testID={`${testID}-${chip.key}`}
        >
          <Text style={[styles.text, chip.selected && styles.selectedText]}>{chip.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  // Into the box's padding, so that seven chips of 44 points fit one row from a window of 360 points.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: spacing.md, marginHorizontal: -spacing.md },
  chip: {
    flexGrow: 1,
    flexBasis: 44,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  wide: { flexGrow: 2, flexBasis: 88 },
  selected: { backgroundColor: colors.surfaceInverse, borderColor: colors.surfaceInverse },
  pressed: { opacity: 0.85 },
  text: { ...textPresets.labelSmall, color: colors.text, textAlign: 'center' },
  selectedText: { color: colors.textOnBrand },
}));
