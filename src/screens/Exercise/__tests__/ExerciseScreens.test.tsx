/*
 * Opens the three exercise routes in a real stack navigator over the bundled catalogue and checks
 * what the user sees and can press. The web view is mocked: it draws a plain view and records its
 * props in a shared array, which is emptied before each test and read to check the player's
 * settings and its navigation check. Most tests start from the open helper, which puts a player
 * screen underneath so that going back has somewhere to land.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { catalogue } from '../../../data';
import { GlobalContext, outsideContext } from '../../../GlobalContext';
import { switchLanguage } from '../../../localisation';
import type { RootStackParamList } from '../../../navigationTypes';
import { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from '..';

// Keeps what the screen hands the web view, so its settings can be checked.
const webViewProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, hence the requires inside the factory. The recording
// array is touched only when the component renders, after the module has finished loading.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot use the file's imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    WebView: (props: Record<string, unknown>) => {
      // One entry per render, so the last one holds the current props and callbacks.
      webViewProps.push(props);
      return React.createElement(View, { testID: props.testID });
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Given up front because no native side measures the window in a test, and the provider draws no
 * children until it has insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function Player() {
  return <Text>player underneath</Text>;
}

/**
 * The state starts with two routes, the exercise on top of StartWorkout, so goBack works without
 * first navigating there. Await the result before querying the screen.
 */
async function open(route: 'Exercise' | 'ExerciseAlt' | 'ExerciseTraining', id: number) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ ...outsideContext, data: catalogue }}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'StartWorkout' }, { name: route, params: { id } }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="StartWorkout" component={Player} />
            <Stack.Screen name="Exercise" component={ExerciseScreen} />
            <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} />
            <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Both samples are picked by their data instead of a fixed id, so catalogue edits do not break the
 * tests while one exercise of each kind remains.
 */
const withVideo = catalogue.exercises.find((e) => e.video !== '')!;
const withoutVideo = catalogue.exercises.find((e) => e.video === '')!;

beforeEach(() => {
  // Emptied in place: the mock keeps pushing to this same array, so it cannot be swapped for a new
  // one.
  webViewProps.length = 0;
});

test('the video button switches between the steps and the embed page, twice back to the steps', async () => {
  await open('Exercise', withVideo.id);
  expect(screen.getByRole('header', { name: withVideo.name })).toBeTruthy();
  expect(screen.getByTestId('exercise-step-1').props.accessibilityLabel).toBe(`1. ${withVideo.step1}`);
  expect(screen.queryByTestId('back-to-workout')).toBeNull();

  // A function, so each call queries the tree again and sees the state after the latest press.
  const toggle = () => screen.getByRole('switch', { name: 'Video instructions' });
  expect(toggle()).not.toBeChecked();
  await fireEvent.press(toggle());
  expect(toggle()).toBeChecked();
  // Video mode takes the steps out of the tree instead of covering them, so a screen reader cannot
  // reach them either.
  expect(screen.queryByTestId('exercise-step-1')).toBeNull();
  expect(screen.getByTestId('exercise-video-frame')).toBeTruthy();
  // The name has moved from the picture to the band above the player, and must still be there as a
  // header.
  expect(screen.getByRole('header', { name: withVideo.name })).toBeTruthy();
  const props = webViewProps[webViewProps.length - 1];
  expect(props.source).toEqual({ uri: `https://www.youtube-nocookie.com/embed/${withVideo.video}` });

  await fireEvent.press(toggle());
  expect(toggle()).not.toBeChecked();
  expect(screen.getByTestId('exercise-step-1')).toBeTruthy();
  expect(screen.queryByTestId('exercise-video-frame')).toBeNull();
});

test('the web view is locked to embed pages and hands a link to the browser only after a tap, once per tap', async () => {
  // The mock has to return a promise, because the component chains a catch onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open('Exercise', withVideo.id);
  await fireEvent.press(screen.getByRole('switch', { name: 'Video instructions' }));
  const props = webViewProps[webViewProps.length - 1];
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    allowsFullscreenVideo: true,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: true,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
  // A message handler or injected script would give the page a channel into the app, so none may
  // be set.
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

  // The mocked view loads nothing, so the test plays the web view's part and calls the check
  // itself. The return value says whether the frame may load the address.
  const shouldStart = props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
  expect(shouldStart({ url: `https://www.youtube-nocookie.com/embed/${withVideo.video}`, isTopFrame: true })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();
  const watch = `https://www.youtube.com/watch?v=${withVideo.video}`;
  // The page on its own: nothing leaves the app.
  expect(shouldStart({ url: watch, isTopFrame: true })).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  // After a tap in the frame, one navigation goes to the browser, and only one.
  await fireEvent(screen.getByTestId('exercise-video-frame-touch'), 'touchStart');
  // Neither the intent address nor the subframe request may use up the tap: both are refused
  // before the gate is asked, so the watch page that follows can still take it.
  expect(shouldStart({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
  expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
  expect(shouldStart({ url: watch, isTopFrame: true })).toBe(false);
  // Same address again, but the tap is already spent: refused and not opened, which keeps the
  // count at 1.
  expect(shouldStart({ url: watch, isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(watch);
  openURL.mockRestore();
});

describe('an exercise without a video', () => {
  test('says so where the video button would be, and inside a workout still leads back to it', async () => {
    await open('ExerciseTraining', withoutVideo.id);
    expect(screen.getByRole('header', { name: withoutVideo.name })).toBeTruthy();
    expect(screen.getByText('No video available for this exercise')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Video instructions' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
    expect(await screen.findByText('player underneath')).toBeTruthy();
  });

  test('outside a workout shows the note alone', async () => {
    await open('Exercise', withoutVideo.id);
    expect(screen.getByText('No video available for this exercise')).toBeTruthy();
    // The video toggle has the role switch, so no button at all means that the way back is missing
    // too.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('inside a workout, an id found nowhere still offers the way back', async () => {
    // No exercise is found, yet this variant skips the "Not found" page. The name and the note
    // both need an exercise, so the way back is all that the footer holds.
    await open('ExerciseTraining', 107);
    expect(screen.queryByTestId('exercise-name')).toBeNull();
    expect(screen.queryByText('No video available for this exercise')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to workout' })).toBeTruthy();
  });
});

test('in German the name, the steps and the no-video note read German, and follow a switch back to English', async () => {
  await act(() => switchLanguage('DE'));
  try {
    await open('ExerciseTraining', 4);
    expect(screen.getByRole('header', { name: 'Umgekehrtes Rudern mit erhöhten Füßen' })).toBeTruthy();
    expect(screen.getByTestId('exercise-step-1').props.accessibilityLabel).toMatch(/^1\. Bring eine Stange auf etwa Hüfthöhe an/);
    expect(screen.getByText('Für diese Übung ist kein Video verfügbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zurück zum Workout' })).toBeTruthy();
  } finally {
    // The language outlives a single test, so it is put back even when an expectation fails. The
    // screen is still mounted here, and the checks below show that it changes language without
    // being reopened.
    await act(() => switchLanguage('EN'));
  }
  expect(screen.getByRole('header', { name: 'Advanced row' })).toBeTruthy();
  expect(screen.getByTestId('exercise-step-1').props.accessibilityLabel).toMatch(/^1\. Set a bar at about hip height/);
});

test('Alt shows an exercise found only among the WOD exercises', async () => {
  // Ids also present in the challenge table are left out, so a match there cannot make this pass.
  const wodOnly = catalogue.exercises_wods.find((e) => !catalogue.exercises_challenges.some((c) => c.id === e.id))!;
  await open('ExerciseAlt', wodOnly.id);
  expect(screen.getByRole('header', { name: wodOnly.name })).toBeTruthy();
});

test.each([
  // 107 is a challenge exercise: not in the library, so not found by "Exercise".
  ['a challenge exercise', 107],
  ['an id no table holds', 99999],
  ['id 0', 0],
])('%s opened as a library exercise says "Not found"', async (_name, id) => {
  await open('Exercise', id);
  expect(screen.getByRole('header', { name: 'Not found' })).toBeTruthy();
  expect(screen.queryByTestId('exercise-picture')).toBeNull();
  expect(screen.queryByTestId('exercise-buttons')).toBeNull();
});

test('"Back to workout" returns to the player underneath', async () => {
  await open('ExerciseTraining', withVideo.id);
  await fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
  expect(await screen.findByText('player underneath')).toBeTruthy();
  expect(screen.queryByTestId('exercise-picture')).toBeNull();
});

describe('room after the last step', () => {
  // Read afresh at each call, since the padding changes once the footer reports its height.
  const bottomPadding = () => screen.getByTestId('exercise-scroll').props.contentContainerStyle.paddingBottom;
  const challengeWithVideo = catalogue.exercises_challenges.find((e) => e.video !== '')!;

  // Without a video the footer holds the note (and inside a workout the way back): the
  // stated room is the least, grown to the footer's height.
  test.each([
    ['Exercise', withoutVideo.id, 40, 48],
    ['Exercise', withoutVideo.id, 60, 60],
    ['ExerciseTraining', withoutVideo.id, 100, 110],
    // Nothing stated for Alt: the footer's height alone.
    ['ExerciseAlt', 107, 56, 56],
  ] as const)('%s without a video, footer %d high, leaves %d points', async (route, id, footer, expected) => {
    await open(route, id);
    // Nothing is laid out in a test, so the footer's height is sent by hand. The larger value
    // wins: with 48 stated for Exercise, a footer of 40 leaves 48 and one of 60 leaves 60.
    await fireEvent(screen.getByTestId('exercise-buttons'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: footer } } });
    expect(bottomPadding()).toBe(expected);
  });

  test('it grows to the fixed buttons\' height, so they never cover the last step', async () => {
    await open('ExerciseAlt', challengeWithVideo.id);
    await fireEvent(screen.getByTestId('exercise-buttons'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 110.4 } } });
    // 110.4 is rounded up; 110 would leave a fraction of the last step under the buttons.
    expect(bottomPadding()).toBe(111);
  });
});
