/*
 * Lists the catalogue's achievements with what earned each one or what is still missing. Stored
 * progress is read into one standing, made of earned ids and three counts, which is then combined
 * with the catalogue to give the rows. The reads run again when one of the watched storage keys
 * changes, so the list follows progress made while it is on screen. A read that fails counts as
 * nothing, and the rest of the list still shows.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { Icon } from '../../components';
import { achievementStandings, type AchievementCounts, type AchievementStanding } from '../../calculations';
import { useCatalogue } from '../../GlobalContext';
import { pluralKey, useTranslate, type TranslateFn } from '../../localisation';
import { getAchievementImage } from '../../media';
import type { ProgressStore } from '../../storage';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { makeStyles, radii, spacing, Text, textPresets, useColors, withAlpha } from '../../theme';

/**
 * The keys whose changes trigger a reload. They match the four reads in loadStanding, so a read
 * added there needs its key here, or the list goes stale when that value changes.
 */
const KEYS = ['achievements', 'stats', 'programsCompleted', 'challengesCompleted'] as const;

interface Standing {
  earnedIds: number[];
  counts: AchievementCounts;
}

// Each key on its own: one that cannot be read counts as nothing earned or done.
const settle = <T,>(read: Promise<T | null>) => read.catch(() => null);

/**
 * Reads one value after another, and a rejected or empty one falls back by itself. If the stats
 * cannot be read, workouts counts as 0 while the earned ids and the other two counts keep their
 * real values.
 */
async function loadStanding(store: ProgressStore): Promise<Standing> {
  const earnedIds = (await settle(store.getAchievements())) ?? [];
  const stats = await settle(store.getStats());
  const programs = (await settle(store.getProgramsCompleted())) ?? [];
  const challenges = (await settle(store.getChallengesCompleted())) ?? [];
  return { earnedIds, counts: { workouts: stats?.workouts ?? 0, programs: programs.length, challenges: challenges.length } };
}

/** The achievement's name, as many as it counts: "25 workouts", "1 program completed". */
export function achievementName(standing: AchievementStanding, translate: TranslateFn): string {
  // The plural form is chosen by the same number that is filled in, so the two must change
  // together.
  return translate(pluralKey(`achievementsList.name-${standing.kind}`, standing.value), { count: standing.value });
}

/** What earned it, or what it still needs: "Earned: 25 workouts finished", "3 more workouts". */
export function achievementLine(standing: AchievementStanding, translate: TranslateFn): string {
  // Earned lines count the full value, the others only what remains. With a value of 25 and 1
  // remaining, the plural form is chosen for 1, not for 25.
  return standing.earned
    ? translate(pluralKey(`achievementsList.earned-${standing.kind}`, standing.value), { count: standing.value })
    : translate(pluralKey(`achievementsList.more-${standing.kind}`, standing.remaining), { count: standing.remaining });
}

/** The catalogue's achievements in order with their emblems: earned ones marked, the others with what they still need. */
export function AchievementsSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const colors = useColors();
  const translate = useTranslate();
  const store = useProgressStore();
  const data = useCatalogue();
  // Until the first load resolves, the rows are worked out from no earned ids and zero counts, so
  // the section appears at once instead of staying blank.
  const [standing, setStanding] = useState<Standing>({ earnedIds: [], counts: { workouts: 0, programs: 0, challenges: 0 } });
  // Not shown anywhere; as a dependency of the effect below it is what makes the standing load
  // again.
  const changed = useStoreVersion(KEYS);
  useEffect(() => {
    // Each run of the effect has its own flag. When the store or a key changes, the cleanup
    // switches the old flag off, so a slow earlier load cannot overwrite the result of a newer
    // one, nor set state after unmounting.
    let live = true;
    loadStanding(store).then((next) => live && setStanding(next));
    return () => {
      live = false;
    };
  }, [store, changed]);

  // Both the rows and the earned count come from this one list, so the total in the heading always
  // equals the number of rows drawn.
  const standings = useMemo(() => achievementStandings(data.achievements, standing.earnedIds, standing.counts), [data, standing]);
  const earned = standings.filter((item) => item.earned).length;
  return (
    <View style={styles.section} testID="achievements">
      <Text style={styles.title} accessibilityRole="header">
        {translate('achievementsList.title')}
      </Text>
      <Text style={styles.count} testID="achievements-count">
        {translate('achievementsList.earned-count', { earned, total: standings.length })}
      </Text>
      <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]}>
        {standings.map((item) => {
          // Worked out once per row because both texts are used twice: on screen, and joined as
          // the row's single accessibility label. The row is one accessible element, so the check
          // mark is not announced; the wording of the line has to tell earned from not earned.
          const name = achievementName(item, translate);
          const line = achievementLine(item, translate);
          return (
            <View
              key={item.id}
              style={styles.row}
              accessible
              accessibilityLabel={`${name}, ${line}`}
              testID={`achievement-${item.id}${item.earned ? '-earned' : ''}`}
            >
              <Image source={getAchievementImage(item.type)} style={[styles.emblem, !item.earned && styles.notYet]} accessibilityIgnoresInvertColors />
              <View style={styles.text}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.line}>{line}</Text>
              </View>
              {item.earned ? <Icon name="check-circle" size={22} solid color={colors.text} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { marginTop: 28 },
  title: { ...textPresets.heading, color: colors.text },
  count: { marginTop: 2, marginBottom: 12, ...textPresets.small, color: colors.text },
  box: { borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  emblem: { width: 40, height: 40 },
  // A faded emblem for one still to earn; its text stays at full contrast.
  notYet: { opacity: 0.35 },
  text: { flex: 1 },
  name: { ...textPresets.labelSmall, color: colors.text },
  line: { marginTop: 2, ...textPresets.small, color: colors.text },
}));
