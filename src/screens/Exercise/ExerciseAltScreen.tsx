/*
 * Hands the route's id to the shared exercise page with the variant that searches the challenge
 * table before the WOD table.
 */
import React from 'react';
import type { RootScreenProps } from '../../navigationTypes';
import { ExerciseDetail } from './ExerciseDetail';
import { exerciseAltVariant } from './exerciseLookup';

export function ExerciseAltScreen({ route }: RootScreenProps<'ExerciseAlt'>) {
  return <ExerciseDetail id={route.params?.id} variant={exerciseAltVariant} />;
}

export default ExerciseAltScreen;
