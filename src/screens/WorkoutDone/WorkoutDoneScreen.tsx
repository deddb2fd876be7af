import React, { useState } from 'react';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getVideo } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { CompletionLayout } from '../../components/offPath';
import { workoutDoneSummary } from './completionSummary';

export function WorkoutDoneScreen({ route, navigation }: RootScreenProps<'WorkoutDone'>) {
  const { exercises, workout, difficulty, figures } = route.params;
  const data = useCatalogue();
  const translate = useTranslate();
  const names = useCatalogueText();
  // The run's own figures; a screen restored from before they travelled works them out from the entry.
  const [summary] = useState(() => figures ?? workoutDoneSummary(data, workout, difficulty));
  return (
    <CompletionLayout
      clip={getVideo(typeof workout.id === 'number' ? workout.id : 0)}
      message={translate('workout.completed', { workout: names.historyEntry(workout) })}
      summary={summary}
      exercises={exercises}
      onClose={() => navigation.goBack()}
      testID="workout-done"
    />
  );
}

export default WorkoutDoneScreen;
