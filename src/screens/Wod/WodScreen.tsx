import React, { useId, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../components';
import { EstimateRow, HeroPicture, HeroScreen, MissingContent, PrescribedExerciseRow, RadioControl, StartFooter } from '../../components/offPath';
import { gradients, makeStyles, spacing, textPresets, useColors, withAlpha } from '../../theme';
import { convert } from '../../calculations';
import { findWod, parseRecordId, type WodRecord } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getWodImage } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { DIFFICULTIES, drawWod, wodEstimate, wodRun } from './drawWod';
import { primeSpeech } from '../../services/device';
import { useTimings } from '../../TimingsContext';

const PICTURE_RATIO = 1.6;

export function WodScreen({ route, navigation }: RootScreenProps<'Wod'>) {
  const data = useCatalogue();
  const id = parseRecordId(route.params?.id);
  const wod = id === undefined ? undefined : findWod(data, id);
  if (!wod) return <MissingContent />;
  return <WodView wod={wod} navigation={navigation} />;
}

function WodView({ wod, navigation }: { wod: WodRecord; navigation: RootScreenProps<'Wod'>['navigation'] }) {
  const data = useCatalogue();
  const translate = useTranslate();
  // Its start button opens the player: fetched while this screen is read.
  const names = useCatalogueText();
  const wodName = names.wod(wod.id, wod.name);
  const { width } = useWindowDimensions();
  // Drawn once per opening and kept while the screen stays open.
  const [drawn] = useState(() => drawWod(data, wod));
  const [difficulty, setDifficulty] = useState(1);
  const group = useId();
  const { timings } = useTimings();
  const stats = useMemo(() => wodEstimate(data, wod, drawn, difficulty, timings), [data, wod, drawn, difficulty, timings]);
  // The rows as the player will run them: the list shows the same repetitions and seconds.
  const prescribed = useMemo(() => convert(drawn, difficulty), [drawn, difficulty]);
  const styles = useStyles();
  const pictureHeight = width / PICTURE_RATIO;

  const hero = (
    <HeroPicture
      image={getWodImage(wod.id)}
      width={width}
      height={pictureHeight}
      shades={[
        // Keeps the white back arrow readable over a light picture.
        { colors: gradients.topShadeStrong, style: styles.topShade },
        { colors: gradients.pictureShade, style: styles.bottomShade },
      ]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {wodName}
      </Text>
    </HeroPicture>
  );

  return (
    <HeroScreen
      hero={hero}
      background="backgroundTint"
      scrollProps={{ testID: 'wod-screen' }}
      footer={
        drawn.length > 0 ? (
          <StartFooter
            onPress={() => {
              primeSpeech();
              navigation.navigate('StartWorkout', { run: wodRun(wod, drawn, difficulty, stats, timings) });
            }}
          />
        ) : undefined
      }
    >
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
              group={group}
              onPress={() => setDifficulty(level)}
            />
          ))}
        </View>
      </View>
      {prescribed.map((row) => (
        <PrescribedExerciseRow key={row.id} row={row} onPress={() => navigation.navigate('Exercise', { id: row.exercise_id })} />
      ))}
    </HeroScreen>
  );
}

/** One step of the scale: lit up to the chosen difficulty, read out as "Difficulty 3 of 5" and whether it is chosen. */
function DifficultyButton(props: { level: number; active: boolean; selected: boolean; group: string; onPress: () => void }) {
  const { level, active, selected } = props;
  const colors = useColors();
  const styles = useStyles();
  const translate = useTranslate();
  return (
    <RadioControl
      group={props.group}
      label={translate('difficultyPicker.level', { level, levels: DIFFICULTIES.length })}
      checked={selected}
      onSelect={props.onPress}
      testID={`difficulty-${level}`}
      style={[styles.step, active ? styles.stepActive : styles.stepInactive]}
    >
      <Icon name="fire-alt" size={20} solid color={active ? colors.textOnBrand : withAlpha(colors.text, '30')} />
    </RadioControl>
  );
}

const STEP = 48;

const useStyles = makeStyles((colors, theme) => ({
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  title: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.lg,
    ...textPresets.screenTitle,
    color: colors.textOnBrand,
  },
  estimate: { backgroundColor: colors.surface },
  difficulty: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    marginBottom: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderTint,
  },
  difficultyLabel: {
    marginTop: spacing.md,
    marginBottom: spacing.md,
    ...textPresets.label,
    color: colors.text,
    textAlign: 'center',
  },
  difficultyRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  step: { width: STEP, height: STEP, borderRadius: STEP / 2, alignItems: 'center', justifyContent: 'center' },
  stepActive: { backgroundColor: colors.surfaceInverse },
  // In the dark the tint alone would hardly stand out from the page: an outline marks the step.
  stepInactive: { backgroundColor: colors.surfaceAccent, ...(theme.dark ? { borderWidth: 1, borderColor: colors.textMuted } : null) },
}));

export default WodScreen;
