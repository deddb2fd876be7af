import React from 'react';
import { useWindowDimensions } from 'react-native';
import { getPrescriptionParts, type DayFigures, type PrescriptionRow } from '../calculations';
import { useCatalogueText, useTranslate } from '../localisation';
import { getExerciseImage } from '../media';
import { ExerciseRow, exerciseRowBox } from './ExerciseRow';

export interface PrescribedExerciseRowProps {
  row: PrescriptionRow & DayFigures & { exercise_id: number; name: string };
  onPress: () => void;
}

/** A row of a workout's page, before the run: its picture, translated name and what the day asks; it opens the exercise. */
export function PrescribedExerciseRow({ row, onPress }: PrescribedExerciseRowProps) {
  const translate = useTranslate();
  const names = useCatalogueText();
  const { width } = useWindowDimensions();
  return (
    <ExerciseRow
      image={getExerciseImage(`e${row.exercise_id}.jpg`, exerciseRowBox(width / 4))}
      thumbnail={width / 4}
      name={names.exercise(row.exercise_id, row.name)}
      prescription={getPrescriptionParts(row, translate)}
      trailing="chevron"
      onPress={onPress}
      testID="exercise-row"
    />
  );
}
