import React from 'react';
import { Text, View } from 'react-native';
import { useTranslate } from '../../localisation';
import { makeStyles, radii, spacing, textPresets, useAppearanceChoice, withAlpha, type AppearanceSetting } from '../../theme';
import { ChoiceChips } from './ChoiceChips';

const CHOICES: readonly AppearanceSetting[] = ['system', 'light', 'dark'];

/** "Appearance: System / Light / Dark", on a box tinted like the sound setting's. */
export function AppearancePicker({ tint }: { tint: string }) {
  const translate = useTranslate();
  const styles = useStyles();
  const { appearance, setAppearance } = useAppearanceChoice();
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]}>
      <Text style={styles.title} nativeID="appearance-label">
        {translate('appearance.title')}
      </Text>
      <ChoiceChips
        even
        labelledBy="appearance-label"
        chosen={appearance}
        choices={CHOICES.map((choice) => ({ value: choice, label: translate(`appearance.${choice}`), testID: `appearance-${choice}` }))}
        onChoose={setAppearance}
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
