/*
 * Shows the weekly goal as a row of radio chips and keeps the choice in the progress store. The
 * goal sits in local state that starts at the default and is filled by an asynchronous read,
 * repeated when the store or the version of its key changes. A press updates the state first and
 * the store second, so the chip moves without waiting for the write.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { DEFAULT_WEEKLY_GOAL } from '../../calculations';
import { pluralKey, useTranslate } from '../../localisation';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { makeStyles, radii, spacing, Text, textPresets, withAlpha } from '../../theme';
import { ChoiceChips } from './ChoiceChips';

/**
 * A stored goal outside these seven would still show in the text line, but with no chip selected.
 */
const GOALS = [1, 2, 3, 4, 5, 6, 7] as const;
const GOAL_KEYS = ['weeklyGoal'] as const;

/** Sessions a week to aim for; the streak counts the weeks that meet it. */
export function WeeklyGoalSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const translate = useTranslate();
  const store = useProgressStore();
  const [goal, setGoal] = useState<number>(DEFAULT_WEEKLY_GOAL);
  // Read again when another tab changes it; an unreadable goal shows the default and stays as stored.
  const changed = useStoreVersion(GOAL_KEYS);
  useEffect(() => {
    // Cleared by the cleanup below, so a read that finishes after unmounting, or after a newer
    // read has begun, cannot overwrite the goal.
    let live = true;
    store.getWeeklyGoal().then(
      (stored) => live && setGoal(stored ?? DEFAULT_WEEKLY_GOAL),
      () => live && setGoal(DEFAULT_WEEKLY_GOAL),
    );
    return () => {
      live = false;
    };
  }, [store, changed]);

  const describe = (count: number) => translate(pluralKey('weeklyGoal.option', count), { count });
  const choose = (key: string) => {
    // Chip keys are the counts as strings, so "3" turns back into 3.
    const next = Number(key);
    setGoal(next);
    store.setWeeklyGoal(next).catch(() => {});
  };
  return (
    <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]} testID="weekly-goal">
      <Text style={styles.title} accessibilityRole="header">
        {translate('weeklyGoal.title')}
      </Text>
      <Text style={styles.current}>{describe(goal)}</Text>
      <ChoiceChips
        kind="radio"
        label={translate('weeklyGoal.title')}
        chips={GOALS.map((count) => ({ key: String(count), label: String(count), accessibilityLabel: describe(count), selected: count === goal }))}
        onPress={choose}
        testID="weekly-goal-choice"
      />
      <Text style={styles.description}>{translate('weeklyGoal.description')}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: { borderRadius: radii.md, padding: spacing.lg, marginTop: spacing.md },
  title: { ...textPresets.heading, color: colors.text },
  current: { marginTop: spacing.xs, ...textPresets.label, color: colors.text },
  description: { marginTop: spacing.sm, ...textPresets.small, color: colors.text },
}));
