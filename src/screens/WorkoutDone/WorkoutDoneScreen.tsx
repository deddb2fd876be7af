/*
 * Takes the finished run from the route params, works out its estimate and passes both to
 * CompletionLayout, with closing wired to go back one route.
 */
import React, { useState } from 'react';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getVideo } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { CompletionLayout } from '../../components/clips';
import { workoutDoneSummary } from './completionSummary';

export function WorkoutDoneScreen({ route, navigation }: RootScreenProps<'WorkoutDone'>) {
  const { exercises, workout, difficulty } = route.params;
  const data = useCatalogue();
  const translate = useTranslate();
  const names = useCatalogueText();
  // The lazy initialiser runs on mount only, so later renders reuse the same figures. Difficulty
  // counts for WOD entries; a program day's estimate ignores it.
  const [summary] = useState(() => workoutDoneSummary(data, workout, difficulty));
  return (
    <CompletionLayout
      clip={getVideo(workout.id)}
      message={translate('workout.completed', { workout: names.historyEntry(workout) })}
      summary={summary}
      exercises={exercises}
      onClose={() => navigation.goBack()}
      testID="workout-done"
    />
  );
}

export default WorkoutDoneScreen;
