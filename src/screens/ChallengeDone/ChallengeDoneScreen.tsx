import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { WorkoutStats } from '../../calculations';
import { useCatalogue } from '../../GlobalContext';
import { useTranslate } from '../../localisation';
import { getVideo } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { CompletionLayout } from '../../components/offPath';
import { challengeDoneSummary } from '../WorkoutDone/completionSummary';

export function ChallengeDoneScreen({ route, navigation }: RootScreenProps<'ChallengeDone'>) {
  const { exercises, challenge, day, figures } = route.params;
  const data = useCatalogue();
  const translate = useTranslate();
  // Follows the device: the window's size changes when it is turned.
  // The run's own figures; a screen restored from before they travelled works them out once focused.
  const [summary, setSummary] = useState<WorkoutStats | undefined>(figures);
  useFocusEffect(
    useCallback(() => {
      if (!figures) setSummary(challengeDoneSummary(data, challenge, day));
    }, [data, challenge, day, figures]),
  );
  return (
    <CompletionLayout
      clip={getVideo(challenge.id)}
      message={translate('challenge.completed', { workout: challenge.name, day })}
      summary={summary}
      exercises={exercises}
      onClose={() => navigation.goBack()}
      testID="challenge-done"
    />
  );
}

export default ChallengeDoneScreen;
