import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { makeStyles, radii, spacing, textPresets } from '../../theme';

export interface Choice<T> {
  value: T;
  label: string;
  testID: string;
}

/**
 * A row of choices, one of them chosen, read as a radio group named by the
 * text `labelledBy` names. `even`: one line of equal chips; otherwise each
 * takes its text's width and the row wraps.
 */
export function ChoiceChips<T extends string | number>({
  labelledBy,
  chosen,
  choices,
  onChoose,
  even = false,
}: {
  labelledBy: string;
  chosen: T;
  choices: readonly Choice<T>[];
  onChoose: (value: T) => void;
  even?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.row, !even && styles.wrap]} role="radiogroup" aria-labelledby={labelledBy}>
      {choices.map(({ value, label, testID }) => {
        const selected = value === chosen;
        return (
          <Pressable
            key={String(value)}
            role="radio"
            aria-checked={selected}
            aria-label={label}
            onPress={() => onChoose(value)}
            style={({ pressed }) => [styles.choice, even ? styles.even : styles.natural, selected && styles.selected, pressed && styles.pressed]}
            testID={testID}
          >
            <Text style={[styles.choiceText, selected && styles.selectedText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  wrap: { flexWrap: 'wrap' },
  choice: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.xs,
  },
  even: { flex: 1 },
  natural: { flexGrow: 1, minWidth: 56, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  selected: { backgroundColor: colors.surfaceInverse, borderColor: colors.surfaceInverse },
  pressed: { opacity: 0.85 },
  choiceText: { ...textPresets.labelSmall, color: colors.text, textAlign: 'center' },
  selectedText: { color: colors.textOnBrand },
}));
