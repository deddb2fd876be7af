/*
 * Turns a saved workout into a picture tile by joining it with the catalogue and the timings from
 * context. The workout holds exercise ids, so the picture and the estimate are both derived at
 * render time.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PictureTile } from '../../components';
import { useCatalogue } from '../../GlobalContext';
import { useTimings } from '../../TimingsContext';
import { useTranslate } from '../../localisation';
import { exercisePicture } from '../../media';
import { estimateOf } from '../../myWorkouts/catalogue';
import type { MyWorkout } from '../../myWorkouts/workout';

/** A saved workout as a tile: its first exercise's picture, its name and its estimate. */
export function MyWorkoutTile(props: { workout: MyWorkout; width: number; height: number; large?: boolean; style?: StyleProp<ViewStyle>; onPress: () => void }) {
  const { workout, width, height } = props;
  const data = useCatalogue();
  const translate = useTranslate();
  const { timings } = useTimings();
  // Worked out again only when the catalogue, the workout or the timings change, not when the tile
  // is merely resized.
  const stats = useMemo(() => estimateOf(data, workout, timings), [data, workout, timings]);
  // Undefined for a workout without exercises, which then gets no image. The test below compares
  // with undefined, so an id of 0 would still get its picture.
  const first = workout.exercises[0]?.exerciseId;
  return (
    <PictureTile
      style={props.style}
      width={width}
      height={height}
      image={first === undefined ? undefined : exercisePicture(first, { width, height })}
      title={workout.name}
      subtitle={[translate('home.minutes', { minutes: stats.minutes }), translate('home.calories', { calories: stats.calories }), `${stats.exercises} ${translate('profile.exercises')}`].join(' · ')}
      large={props.large}
      onPress={props.onPress}
      testID="my-workout-tile"
    />
  );
}
