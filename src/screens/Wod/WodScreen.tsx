import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { EstimateRow, ExerciseRow, pictureShade, spacing, styleConstants, withAlpha } from '../../components';
import { getWodPrescriptionParts } from '../../calculations';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getExerciseImage, getWodImage } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { StartFooter, useFooterRoom } from '../Workout/StartFooter';
import { DIFFICULTIES, drawWod, wodEstimate, wodRunParams } from './drawWod';

const PICTURE_RATIO = 1.6;
// Keeps the white back arrow readable over a light picture.
const topShade = ['#00000066', '#00000000'] as const;

export function WodScreen({ route, navigation }: RootScreenProps<'Wod'>) {
  const { wod } = route.params;
  const data = useCatalogue();
  const translate = useTranslate();
  const names = useCatalogueText();
  const wodName = names.wod(wod.id, wod.name);
  const { width } = useWindowDimensions();
  // Drawn once per opening and kept while the screen stays open.
  const [drawn] = useState(() => drawWod(data, wod));
  const [difficulty, setDifficulty] = useState(1);
  const stats = useMemo(() => wodEstimate(data, wod, drawn, difficulty), [data, wod, drawn, difficulty]);
  const [footerRoom, setFooterHeight] = useFooterRoom();
  // The page title names the content; the header itself stays empty.
  useLayoutEffect(() => navigation.setOptions({ title: wodName, headerTitle: '' }), [navigation, wodName]);
  const pictureHeight = width / PICTURE_RATIO;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: footerRoom }} testID="wod-screen">
        <View style={{ width, height: pictureHeight }}>
          <Image source={getWodImage(wod.id)} style={{ width, height: pictureHeight }} resizeMode="cover" />
          <LinearGradient colors={topShade} style={styles.topShade} />
          <LinearGradient colors={pictureShade} style={styles.bottomShade} />
          <Text style={styles.title} accessibilityRole="header">
            {wodName}
          </Text>
        </View>
        <View style={styles.estimate}>
          <EstimateRow stats={stats} labelled testID="estimate" />
        </View>
        <View style={styles.difficulty}>
          <Text style={styles.difficultyLabel} nativeID="difficulty-label">
            {translate('home.select-difficulty')}
          </Text>
          <View style={styles.difficultyRow} role="radiogroup" aria-labelledby="difficulty-label">
            {DIFFICULTIES.map((level) => (
              <DifficultyButton
                key={level}
                level={level}
                active={difficulty >= level}
                selected={difficulty === level}
                onPress={() => setDifficulty(level)}
              />
            ))}
          </View>
        </View>
        {drawn.map((row) => (
          <ExerciseRow
            key={row.id}
            image={getExerciseImage(`e${row.exercise_id}.jpg`)}
            thumbnail={width / 4}
            name={names.exercise(row.exercise_id, row.name)}
            prescription={getWodPrescriptionParts(row, difficulty, translate)}
            trailing="chevron"
            onPress={() => navigation.navigate('Exercise', { id: row.exercise_id })}
            testID="exercise-row"
          />
        ))}
      </ScrollView>
      {drawn.length > 0 ? (
        <StartFooter
          onHeight={setFooterHeight}
          onPress={() => navigation.navigate('StartWorkout', wodRunParams(wod, drawn, difficulty, stats))}
        />
      ) : null}
    </View>
  );
}

/** One step of the scale: lit up to the chosen difficulty, read out as its number and whether it is chosen. */
function DifficultyButton(props: { level: number; active: boolean; selected: boolean; onPress: () => void }) {
  const { level, active, selected } = props;
  return (
    <Pressable
      role="radio"
      aria-label={String(level)}
      aria-checked={selected}
      onPress={props.onPress}
      hitSlop={4}
      testID={`difficulty-${level}`}
      style={({ pressed }) => [styles.step, active ? styles.stepActive : styles.stepInactive, pressed && styles.pressed]}
    >
      <FontAwesome5 name="fire-alt" size={20} solid color={active ? colors.white : withAlpha(colors.support, '30')} />
    </Pressable>
  );
}

const { colors } = styleConstants;
const STEP = 48;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary_10 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  title: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.lg,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 28,
    color: colors.white,
  },
  estimate: { backgroundColor: colors.white },
  difficulty: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    marginBottom: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.primary_20,
  },
  difficultyLabel: {
    marginTop: spacing.md,
    marginBottom: spacing.md,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
    color: colors.support,
    textAlign: 'center',
  },
  difficultyRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  step: { width: STEP, height: STEP, borderRadius: STEP / 2, alignItems: 'center', justifyContent: 'center' },
  stepActive: { backgroundColor: colors.support },
  stepInactive: { backgroundColor: colors.primary_20 },
  pressed: { opacity: 0.8 },
});

export default WodScreen;
