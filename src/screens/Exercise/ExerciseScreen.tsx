/*
 * Hands the route's id to the shared exercise page with the variant that searches the library,
 * then the WOD table.
 */
import React from 'react';
import type { RootScreenProps } from '../../navigationTypes';
import { ExerciseDetail } from './ExerciseDetail';
import { exerciseVariant } from './exerciseLookup';

export function ExerciseScreen({ route }: RootScreenProps<'Exercise'>) {
  return <ExerciseDetail id={route.params?.id} variant={exerciseVariant} />;
}

export default ExerciseScreen;
