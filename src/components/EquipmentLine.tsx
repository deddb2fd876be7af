/*
 * Turns a list of equipment kinds into one translated sentence and shows it beside an info icon.
 * The wording function takes the translator as an argument and calls no hook, so it also works
 * outside a component.
 */
import React from 'react';
import type { EquipmentKind } from '../data';
import { useTranslate, type TranslateFn } from '../localisation';
import { makeStyles, spacing, textPresets, useColors } from '../theme';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';

/** "You need: a pull-up bar, parallel bars", or "No equipment needed". */
export function equipmentText(kinds: readonly EquipmentKind[], translate: TranslateFn): string {
  // An empty list has its own sentence; the one below would end in nothing.
  if (kinds.length === 0) return translate('equipment.none');
  // Kinds keep the caller's order, repeats included. Each needs its own `equipment.` text, sharing
  // that prefix with `none` and `needed`.
  return translate('equipment.needed', { list: kinds.map((kind) => translate(`equipment.${kind}`)).join(', ') });
}

/** What a session or a program needs, named before the user starts. */
export function EquipmentLine({ equipment, style, testID }: { equipment: readonly EquipmentKind[]; style?: StyleProp<ViewStyle>; testID?: string }) {
  const translate = useTranslate();
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.line, style]}>
      <Icon name="info-circle" size={16} color={colors.textMuted} />
      <Text style={styles.text} testID={testID}>
        {equipmentText(equipment, translate)}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon, so a long list wraps inside the row.
 */
const useStyles = makeStyles((colors) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, ...textPresets.bodySmall, color: colors.text },
}));
