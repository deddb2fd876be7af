/*
 * Lets the user choose the app's appearance from a row of radio chips. The choice is not kept
 * here: it is read from and written to the theme's appearance hook, which decides the selected
 * chip.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ChoiceChips } from './ChoiceChips';
import { useTranslate } from '../../localisation';
import { makeStyles, radii, spacing, textPresets, useAppearanceChoice, withAlpha, type AppearanceSetting } from '../../theme';

/**
 * Chips appear in this order. Each value is also its chip's key and the ending of its text key, so
 * a new setting needs a matching appearance text.
 */
const CHOICES: readonly AppearanceSetting[] = ['system', 'light', 'dark'];

/** "Appearance: System / Light / Dark", on a box tinted like the sound setting's. */
export function AppearancePicker({ tint }: { tint: string }) {
  const translate = useTranslate();
  const styles = useStyles();
  // A press hands back a chip's key as the new setting; the cast below holds because the keys come
  // from CHOICES.
  const { appearance, setAppearance } = useAppearanceChoice();
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]}>
      <Text style={styles.title}>
        {translate('appearance.title')}
      </Text>
      <ChoiceChips
        kind="radio"
        label={translate('appearance.title')}
        chips={CHOICES.map((choice) => ({ key: choice, label: translate(`appearance.${choice}`), accessibilityLabel: translate(`appearance.${choice}`), selected: appearance === choice }))}
        onPress={(choice) => setAppearance(choice as AppearanceSetting)}
        testID="appearance"
      />
      <Text style={styles.description}>{translate('appearance.description')}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: { borderRadius: radii.md, padding: spacing.lg, marginTop: spacing.md },
  title: { ...textPresets.labelSmall, color: colors.text },
  description: { marginTop: spacing.sm, ...textPresets.small, color: colors.text },
}));
