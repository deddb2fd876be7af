import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, EstimateRow, ExerciseRow, FixedFooter, ProgressBar, radii, spacing, styleConstants } from '../../components';
import { getChallengePrescriptionParts } from '../../calculations';
import { useCatalogue } from '../../GlobalContext';
import { getChallengeImage, getExerciseImage } from '../../media';
import { useTranslate } from '../../localisation';
import type { RootScreenProps } from '../../navigationTypes';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { challengeRunParams, getCompletedPercentage, getCompletedShare, initialChallengeDay, prepareChallenge } from './prepareChallenge';

const { colors } = styleConstants;

const PICTURE_SHADE = ['#00000000', '#00000033', '#000000b3'] as const;
const PROGRESS_KEYS = ['challenges'] as const;

/** One challenge: progress through its days, the next day's rows and estimate, and its start. */
export function ChallengeScreen({ route, navigation }: RootScreenProps<'Challenge'>) {
  const { challenge } = route.params;
  const data = useCatalogue();
  const store = useProgressStore();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [prepared, setPrepared] = useState(initialChallengeDay);
  const changed = useStoreVersion(PROGRESS_KEYS);

  useEffect(() => {
    void changed;
    let live = true;
    // Progress that cannot be read leaves day 1 without rows or estimate.
    prepareChallenge(store, data, challenge)
      .then((next) => {
        if (live) setPrepared(next);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [store, data, challenge, changed]);

  const { day, exercises, estimate } = prepared;
  const image = getChallengeImage(`c${challenge.id}.jpg`);
  const percentage = getCompletedPercentage(day, challenge.days);
  const thumbnail = Math.min(width / 4, 100);
  const dayText = translate('challenge.day', { day });

  const start = () => {
    // The player needs at least one exercise: nothing to start until then.
    const params = challengeRunParams(challenge, prepared);
    if (params) navigation.navigate('StartWorkout', params);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 80 + BUTTON_STRIP + insets.bottom }}
      >
        <View style={[styles.picture, { width, height: width }]}>
          {image ? <Image source={image} style={{ width, height: width }} resizeMode="cover" /> : null}
          <LinearGradient colors={PICTURE_SHADE} locations={[0, 0.6, 1]} style={StyleSheet.absoluteFill} />
          <View style={[styles.tag, { top: insets.top + spacing.md }]}>
            <Text style={styles.tagText}>{translate('challenge.days', { days: challenge.days })}</Text>
          </View>
          <View style={styles.pictureText}>
            <Text style={styles.name} accessibilityRole="header">
              {challenge.name}
            </Text>
            <Text style={styles.subtitle}>{challenge.subtitle}</Text>
            <View style={[styles.pill, { width: width - 32 }]}>
              <ProgressBar
                progress={getCompletedShare(day, challenge.days)}
                height={24}
                trackColor={colors.primary_20}
                fillColor={colors.support}
                testID="challenge-pill"
              />
              <Text style={styles.percentage} testID="challenge-percentage">
                {percentage}
              </Text>
            </View>
          </View>
        </View>

        {estimate ? (
          <View style={styles.band} testID="challenge-band">
            <View style={[styles.dayCell, { width: width / 4 }]}>
              <Text style={styles.dayText}>{dayText}</Text>
            </View>
            <View style={styles.figures}>
              <EstimateRow stats={estimate} color={colors.white} testID="challenge-estimate" />
            </View>
          </View>
        ) : null}

        <View style={styles.rows}>
          {exercises.map((row, index) => (
            <ExerciseRow
              key={`${row.id}-${index}`}
              image={getExerciseImage(`e${row.exercise_id}.jpg`)}
              thumbnail={thumbnail}
              name={row.name}
              prescription={getChallengePrescriptionParts(row, translate)}
              trailing="chevron"
              onPress={() => navigation.navigate('ExerciseAlt', { id: row.exercise_id })}
              testID="challenge-exercise"
            />
          ))}
        </View>
      </ScrollView>
      <FixedFooter style={styles.strip}>
        <ButtonComp title={translate('challenge.start', { day })} onPress={start} testID="challenge-start" />
      </FixedFooter>
    </View>
  );
}

const BUTTON_STRIP = 80;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { backgroundColor: colors.primary, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    right: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  tagText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: colors.support },
  pictureText: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: colors.white },
  subtitle: { marginTop: spacing.xs, fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.white },
  pill: { marginTop: spacing.md, justifyContent: 'center' },
  // On its own chip so it stays legible where the dark fill runs under it.
  percentage: {
    position: 'absolute',
    right: 3,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.primary_20,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 12,
    color: colors.support,
  },
  band: { flexDirection: 'row', backgroundColor: colors.primary, marginBottom: 5 },
  dayCell: { backgroundColor: colors.support, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  dayText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.white, textAlign: 'center' },
  figures: { flex: 1, justifyContent: 'center' },
  rows: { paddingTop: 0 },
  strip: { borderTopWidth: 0 },
});

export default ChallengeScreen;
