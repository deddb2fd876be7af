/*
 * Lists the user's own workouts and, below them, every WOD in the catalogue, each opening its own
 * screen. A single FlatList does all the scrolling: the own workouts are its header and the WODs
 * its rows. Both parts get the same card width, worked out from the window, so they line up and
 * follow a rotation. The header section only reports presses, and the screen turns them into
 * navigation.
 */
import React from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, PictureTile } from '../../components';
import { MyWorkoutTile } from '../Home/MyWorkoutTile';
import { useMyWorkouts } from '../Home/useMyWorkouts';
import { getWodMinutes } from '../../calculations';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getWodImage } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { makeStyles, spacing, textPresets } from '../../theme';

/**
 * Width over height: a card 350 wide is 200 high.
 */
const CARD_RATIO = 1.75;

export function WorkoutsScreen({ navigation }: RootScreenProps<'Workouts'>) {
  const styles = useStyles();
  const data = useCatalogue();
  const translate = useTranslate();
  const names = useCatalogueText();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Takes off the list's left and right padding, so it must change together with the padding in
  // contentContainerStyle.
  const cardWidth = width - 2 * spacing.lg;

  // The own workouts sit in the header, so they are all drawn at once, while the WOD rows are
  // drawn as the list needs them. The bottom inset is added to the padding so that the last card
  // can scroll clear of the system bar.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={{ padding: spacing.lg, paddingBottom: spacing.lg + insets.bottom }}
      data={data.wods}
      keyExtractor={(wod) => String(wod.id)}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <>
          <MyWorkoutsSection width={cardWidth} onOpen={(id) => navigation.navigate('MyWorkout', { id })} onCreate={() => navigation.navigate('MyWorkoutEditor', { id: 'new' })} />
          <Text style={styles.heading} accessibilityRole="header">
            {translate('home.workout-of-the-day')}
          </Text>
          <Text style={styles.intro}>{translate('home.wod')}</Text>
        </>
      }
      testID="wod-list"
      renderItem={({ item: wod }) => {
        // The base length of a run, as the WOD screen shows it at difficulty 1.
        const minutes = getWodMinutes(wod.id, wod.rest_time, wod.exercises, data.wod_exercises);
        // The image is asked for at the tile's exact size, so the two pairs of width and height
        // have to stay equal.
        return (
          <PictureTile
            width={cardWidth}
            height={cardWidth / CARD_RATIO}
            image={getWodImage(wod.id, { width: cardWidth, height: cardWidth / CARD_RATIO })}
            title={names.wod(wod.id, wod.name)}
            subtitle={translate('home.minutes', { minutes })}
            large
            onPress={() => navigation.navigate('Wod', { id: wod.id })}
            testID="wod-card"
          />
        );
      }}
    />
  );
}

/** The user's own workouts, above the WODs, with the way to make one. */
function MyWorkoutsSection({ width, onOpen, onCreate }: { width: number; onOpen: (id: string) => void; onCreate: () => void }) {
  const styles = useStyles();
  const translate = useTranslate();
  // null is kept apart from an empty list: it shows neither the empty text nor tiles, so the hint
  // does not appear before there is a list to judge.
  const { workouts } = useMyWorkouts();
  // Own tiles are a third lower than the WOD cards: at a width of 350 about 133 against 200. The
  // create button shows in every state, null included.
  return (
    <View style={styles.mine} testID="my-workouts">
      <Text style={styles.heading} accessibilityRole="header">
        {translate('myWorkouts.title')}
      </Text>
      {workouts !== null && workouts.length === 0 ? <Text style={styles.intro}>{translate('myWorkouts.empty')}</Text> : null}
      {(workouts ?? []).map((workout) => (
        <MyWorkoutTile key={workout.id} workout={workout} width={width} height={width / CARD_RATIO / 1.5} large onPress={() => onOpen(workout.id)} />
      ))}
      <ButtonComp title={translate('myWorkouts.create')} icon="plus" alt onPress={onCreate} testID="create-my-workout" />
    </View>
  );
}

/**
 * Declared at module level so that its identity holds between renders; a component created inline
 * would be remounted each time. The list puts it between rows only, not before the first or after
 * the last.
 */
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/**
 * In `intro` the preset is spread after the margin, so a marginBottom in the preset would win; in
 * `heading` the margin comes last and wins.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  gap: { height: spacing.lg },
  mine: { gap: spacing.lg, marginBottom: spacing.xl },
  heading: { ...textPresets.heading, color: colors.text, marginBottom: spacing.sm },
  intro: {
    marginBottom: spacing.lg,
    ...textPresets.subtitle,
    color: colors.text,
  },
}));

export default WorkoutsScreen;
