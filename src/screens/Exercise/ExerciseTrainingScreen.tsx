/*
 * Hands the route's id to the shared exercise page with the variant that adds the button back to
 * the workout.
 */
import React from 'react';
import type { RootScreenProps } from '../../navigationTypes';
import { ExerciseDetail } from './ExerciseDetail';
import { exerciseTrainingVariant } from './exerciseLookup';

export function ExerciseTrainingScreen({ route }: RootScreenProps<'ExerciseTraining'>) {
  return <ExerciseDetail id={route.params?.id} variant={exerciseTrainingVariant} />;
}

export default ExerciseTrainingScreen;
