/*
 * Shows the exercise library full screen and reports the id of the tapped row. Catalogue records
 * are paired with their names in the user's language, the typed query filters those pairs, and the
 * result feeds the list. The picker neither adds the exercise nor hides itself: the owner controls
 * visibility and decides in its callbacks what a pick or a close does.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components';
import { libraryExercises } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getExerciseImage } from '../../media';
import { makeStyles, radii, spacing, textPresets, useColors } from '../../theme';
import { matchesSearch } from './search';
import { inputStyle } from './shared';

/**
 * Used for both the requested image size and the drawn size, so the two stay equal.
 */
const THUMB = 56;

/** The library as a list to pick from, searched by the names shown in the user's language. */
export function ExercisePicker({ visible, onPick, onClose }: { visible: boolean; onPick: (id: number) => void; onClose: () => void }) {
  const data = useCatalogue();
  const names = useCatalogueText();
  const translate = useTranslate();
  const styles = useStyles();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Lives outside the Modal, so the text survives hiding: while the owner keeps the picker
  // mounted, it reopens with the last search.
  const [query, setQuery] = useState('');
  // Names are resolved here once per catalogue and language, not at each keystroke. The record's
  // own name is handed over along with its id.
  const all = useMemo(() => libraryExercises(data).map((record) => ({ record, name: names.exercise(record.id, record.name) })), [data, names]);
  // Matches against the resolved name, so a search finds what the row shows, not the catalogue's
  // own wording.
  const shown = useMemo(() => all.filter((item) => matchesSearch(item.name, query)), [all, query]);
  // Taps are "handled" while the keyboard is open: the first tap on a row picks it, where the
  // default would only close the keyboard. onRequestClose gives Android's back button the same
  // effect as the close button. With no match, the list shows a text that repeats the query.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose} accessibilityLabel={translate('myWorkouts.add-exercise')}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="exercise-picker">
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {translate('myWorkouts.add-exercise')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('myWorkouts.cancel')} onPress={onClose} style={styles.close} testID="picker-close">
            <Icon name="times-circle" size={28} solid color={colors.text} />
          </Pressable>
        </View>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={translate('myWorkouts.search')}
          accessibilityLabel={translate('myWorkouts.search')}
          placeholderTextColor={colors.textMuted}
          style={styles.search}
          autoCorrect={false}
          testID="picker-search"
        />
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.record.id)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + spacing.lg }}
          ListEmptyComponent={<Text style={styles.empty}>{translate('myWorkouts.no-match', { query })}</Text>}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(item.record.id)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID="picker-exercise"
            >
              <Image source={getExerciseImage(`e${item.record.id}.jpg`, { width: THUMB, height: THUMB })} style={styles.thumb} accessibilityIgnoresInvertColors />
              <View style={styles.rowText}>
                <Text style={styles.name}>{item.name}</Text>
                {item.record.both_sides === 1 ? <Text style={styles.sides}>{translate('workout.both-sides')}</Text> : null}
              </View>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The minimum row height of 64 leaves room around the 56-high thumbnail, and flex on the text
 * column makes a long name wrap beside it instead of pushing past the edge.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  title: { flex: 1, ...textPresets.heading, color: colors.text },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: { ...inputStyle(colors), marginHorizontal: spacing.lg, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 64, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  pressed: { opacity: 0.7 },
  thumb: { width: THUMB, height: THUMB, borderRadius: radii.sm },
  rowText: { flex: 1 },
  name: { ...textPresets.label, color: colors.text },
  sides: { ...textPresets.bodySmall, color: colors.textMuted },
  empty: { ...textPresets.body, color: colors.text, padding: spacing.lg },
}));
