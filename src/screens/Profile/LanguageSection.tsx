/*
 * Lists the app's languages as radio rows, with a first row that leaves the choice to the device.
 * The global context owns the choice: the section reads languageChoice from it and calls it back
 * to set or clear a language, keeping no copy here. The value null stands for the device row both
 * in the list and in the context. LanguageRow only draws a row and reports its press.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Language, useTranslate, type TranslationKey } from '../../localisation';
import { useGlobalContext } from '../../GlobalContext';
import { makeStyles, radii, spacing, Text, textPresets, useColors } from '../../theme';

// Each language by its own name, in the order of those names.
const CHOICES: readonly [Language, TranslationKey][] = [
  [Language.German, 'languageChoice.german'],
  [Language.English, 'languageChoice.english'],
  [Language.Spanish, 'languageChoice.spanish'],
  [Language.French, 'languageChoice.french'],
  [Language.Italian, 'languageChoice.italian'],
  [Language.Dutch, 'languageChoice.dutch'],
  [Language.Portugese, 'languageChoice.portugese'],
];

/** The app's language: the device's country decides until the user picks one. */
export function LanguageSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const translate = useTranslate();
  const { languageChoice, setLanguageFromContext, clearLanguageFromContext } = useGlobalContext();
  // The device row is put in front of the fixed list with the value null. It has no language code,
  // so its key and testID use the word 'device' instead.
  const rows: { value: Language | null; label: string }[] = [
    { value: null, label: translate('languageChoice.device') },
    ...CHOICES.map(([value, key]) => ({ value, label: translate(key) })),
  ];
  // The tint is used exactly as it comes, so the caller has to make it translucent beforehand.
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {translate('languageChoice.title')}
      </Text>
      <View style={[styles.box, { backgroundColor: tint }]} accessibilityRole="radiogroup" accessibilityLabel={translate('languageChoice.title')} testID="language-choice">
        {rows.map(({ value, label }) => {
          // Three states are told apart. While languageChoice is undefined no row is checked, not
          // even the device row; null checks the device row; a language checks its own row. With
          // Language.German chosen, the device row compares German with null and stays unchecked.
          const chosen = languageChoice === undefined ? false : value === null ? languageChoice === null : languageChoice === value;
          return (
            <LanguageRow
              key={value ?? 'device'}
              label={label}
              chosen={chosen}
              onPress={() => {
                // Pressing the checked row does nothing, so the same choice is not set twice. The
                // context functions are called with ?. because they may be absent.
                if (chosen) return;
                if (value === null) clearLanguageFromContext?.();
                else setLanguageFromContext?.(value);
              }}
              testID={`language-${value ?? 'device'}`}
            />
          );
        })}
        <Text style={styles.description}>{translate('languageChoice.description')}</Text>
      </View>
    </View>
  );
}

/**
 * The whole row is the press target and carries the radio role and the checked state; the drawn
 * circle is only the visible sign of it.
 */
function LanguageRow({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.radio, { borderColor: colors.text }]}>{chosen ? <View style={[styles.dot, { backgroundColor: colors.text }]} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radio is a 22 by 22 box with radius 11, which makes a circle, and the 10 by 10 dot with
 * radius 5 is centred in it.
 */
const useStyles = makeStyles((colors) => ({
  section: { marginTop: 28 },
  title: { ...textPresets.heading, color: colors.text, marginBottom: 12 },
  box: { borderRadius: radii.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: spacing.md },
  pressed: { opacity: 0.7 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { ...textPresets.label, color: colors.text, flex: 1 },
  description: { marginTop: spacing.sm, marginBottom: spacing.sm, ...textPresets.small, color: colors.text },
}));

export default LanguageSection;
