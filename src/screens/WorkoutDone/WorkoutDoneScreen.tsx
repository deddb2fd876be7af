/*
 * Congratulates the user on a recorded run, from the route's params alone plus catalogue names.
 * The summary is fixed when the screen opens, while the message, note and clip are worked out from
 * the recorded entry at each render. Closing goes back one step, so whoever opens this screen
 * decides what lies beneath it.
 */
import React, { useState } from 'react';
import { useCatalogue } from '../../GlobalContext';
import { findProgram, type Catalogue } from '../../data';
import { useCatalogueText, useTranslate, type CatalogueText } from '../../localisation';
import { getVideo } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { CompletionLayout } from '../../components/offPath';
import { workoutDoneSummary } from './completionSummary';

export function WorkoutDoneScreen({ route, navigation }: RootScreenProps<'WorkoutDone'>) {
  const { exercises, workout, difficulty, figures, programFinished } = route.params;
  const data = useCatalogue();
  const translate = useTranslate();
  const names = useCatalogueText();
  // The run's own figures; a screen restored from before they travelled works them out from the entry.
  const [summary] = useState(() => figures ?? workoutDoneSummary(data, workout, difficulty));
  // An entry whose id is not a number asks for clip 0. The note needs both the finished flag and
  // an entry with a program_id, so other kinds of run leave it out.
  return (
    <CompletionLayout
      clip={getVideo(typeof workout.id === 'number' ? workout.id : 0)}
      message={translate('workout.completed', { workout: names.historyEntry(workout) })}
      note={programFinished === true && 'program_id' in workout ? translate('programDone.finished', { program: programName(data, names, workout.program_id) }) : undefined}
      summary={summary}
      exercises={exercises}
      onClose={() => navigation.goBack()}
      testID="workout-done"
    />
  );
}

/**
 * A program that the catalogue does not hold yields an empty name instead of throwing.
 */
function programName(data: Catalogue, names: CatalogueText, programId: number): string {
  const program = findProgram(data, programId);
  return program ? names.program(program.id, program.name) : '';
}

export default WorkoutDoneScreen;
