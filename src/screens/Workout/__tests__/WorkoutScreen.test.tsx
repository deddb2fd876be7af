/*
 * Mounts the workout screen in a small native stack and checks the rows and figures it lists and
 * the params it navigates with. openWorkout has to be awaited first, because the readers below
 * query the shared screen object. The two destination routes are stubs that print their params as
 * JSON, which paramsOf parses back, so what a press sends can be compared without running the
 * player.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { catalogue, type ProgramWorkoutRecord } from '../../../data';
import { GlobalContext, outsideContext } from '../../../GlobalContext';
import type { RootScreenProps, RootStackParamList } from '../../../navigationTypes';
import { WorkoutScreen } from '../WorkoutScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The testID is built from the route's name, so one stub serves both destinations and paramsOf can
 * tell them apart.
 */
function Shows({ route }: RootScreenProps<'StartWorkout' | 'Exercise'>) {
  return <Text testID={`${route.name}-params`}>{JSON.stringify(route.params)}</Text>;
}

// The workout screen opened on its own, with the routes it leads to showing their params.
async function openWorkout(workout: ProgramWorkoutRecord, last?: boolean) {
  // Given initial metrics, SafeAreaProvider draws its children at once; without them it would wait
  // for a native measurement that doesn't come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  // An undefined last is left out of the params entirely, so the screen is also tried without the
  // key.
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ ...outsideContext, data: catalogue }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Workout">
            <Stack.Screen name="Workout" component={WorkoutScreen} initialParams={last === undefined ? { id: workout.id } : { id: workout.id, last }} />
            <Stack.Screen name="StartWorkout" component={Shows} />
            <Stack.Screen name="Exercise" component={Shows} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('workout-screen');
}

const dayOf = (programId: number, day: number) =>
  catalogue.program_workouts.find((d) => d.program_id === programId && d.day === day)!;
const estimate = () =>
  ['minutes', 'calories', 'exercises'].map((id) => within(screen.getByTestId(`estimate-${id}`)).getAllByText(/./).at(-1)?.props.children);
const rows = () => screen.getAllByTestId('exercise-row').map((row) => row.props.accessibilityLabel as string);
const paramsOf = async (route: string) => JSON.parse((await screen.findByTestId(`${route}-params`)).props.children);

test('a day before a row\'s starting day lists only the started rows, with the day\'s figures', async () => {
  // Workout 623 on day 11 (week 2): the L-sit joins on day 14.
  await openWorkout(dayOf(264, 11));
  expect(screen.getByRole('header', { name: 'Full Body Conditioning' })).toBeTruthy();
  expect(rows()).toEqual([
    'Push-up, 3 x 25 seconds',
    'Reverse lunges, 3 x 25 seconds',
    'Prisoner squat, 3 x 25 seconds',
    'Jumping jacks, 3 x 25 seconds',
  ]);
  // 4 rows x (3 x 25 s + 3 x 75 s rest) = 1200 s.
  expect(estimate()).toEqual(['20 min.', '160 cal.', '4']);
});

test.each([
  ['without last', undefined, false],
  ['as the last open workout', true, true],
])('started %s, the player gets the right last and the shown rows and estimate', async (_name, last, expected) => {
  // By day 15 the L-sit has joined: 4 x (3 x 30 s + 3 x 75 s) plus 3 x 20 s + 3 x 75 s is 1545 s,
  // or 25.75 minutes, given as 26.
  const day = dayOf(264, 15);
  await openWorkout(day, last);
  const shown = rows();
  await fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
  const params = (await paramsOf('StartWorkout')).run;
  expect(params).toMatchObject({ kind: 'programDay', workout: day, last: expected, figures: { minutes: 26, calories: 210, exercises: 5 } });
  // The part of a label before its first comma is the name. Comparing arrays also holds the player
  // to the order on screen.
  expect(params.exercises.map((row: { name: string }) => row.name)).toEqual(shown.map((label) => label.split(',')[0]));
});

test('a row opens its exercise', async () => {
  await openWorkout(dayOf(264, 1));
  await fireEvent.press(screen.getAllByTestId('exercise-row')[1]);
  expect(await paramsOf('Exercise')).toEqual({ id: 1150 });
});
