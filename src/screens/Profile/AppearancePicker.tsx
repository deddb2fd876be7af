/*
 * Shows the three appearance settings as a radio group and hands the pressed one to the theme. The
 * component keeps no state of its own: useAppearanceChoice supplies both the current setting and
 * the setter, so the checked button follows whatever that hook reports. The tint arrives as a
 * plain colour and is made translucent here, so callers pass it without alpha.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslate } from '../../localisation';
import { makeStyles, radii, spacing, textPresets, useAppearanceChoice, withAlpha, type AppearanceSetting } from '../../theme';

/**
 * The order here is the order on screen. Each value also ends a translation key and a testID, for
 * example 'dark' gives appearance.dark and appearance-dark, so a new setting needs a text under
 * its own name too.
 */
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
      <View style={styles.row} role="radiogroup" aria-labelledby="appearance-label">
        {CHOICES.map((choice) => {
          // Compared with the setting, not with the colours in use: on a dark device set to
          // 'system', System is checked and Dark is not.
          const selected = appearance === choice;
          return (
            <Pressable
              key={choice}
              role="radio"
              aria-checked={selected}
              aria-label={translate(`appearance.${choice}`)}
              onPress={() => setAppearance(choice)}
              style={({ pressed }) => [styles.choice, selected && styles.selected, pressed && styles.pressed]}
              testID={`appearance-${choice}`}
            >
              <Text style={[styles.choiceText, selected && styles.selectedText]}>{translate(`appearance.${choice}`)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.description}>{translate('appearance.description')}</Text>
    </View>
  );
}

/**
 * The choices share the row equally through flex: 1, whatever the length of their translated
 * labels.
 */
const useStyles = makeStyles((colors) => ({
  box: { borderRadius: radii.md, padding: spacing.lg, marginTop: spacing.md },
  title: { ...textPresets.labelSmall, color: colors.text },
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  choice: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.xs,
  },
  selected: { backgroundColor: colors.surfaceInverse, borderColor: colors.surfaceInverse },
  pressed: { opacity: 0.85 },
  choiceText: { ...textPresets.labelSmall, color: colors.text, textAlign: 'center' },
  selectedText: { color: colors.textOnBrand },
  description: { marginTop: spacing.sm, ...textPresets.small, color: colors.text },
}));
