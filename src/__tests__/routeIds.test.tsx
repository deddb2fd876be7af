import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../testUtils/renderApp';
import { challengeCatalogue } from '../testUtils/challengeCatalogue';
import type { RootStackParamList } from '../navigationTypes';

type ById = 'Program' | 'Workout' | 'Wod' | 'Challenge';

// Screens open from an id alone, as a web address would give it (often as text).
describe('screens opened by id', () => {
  test.each<[ById, unknown, string]>([
    ['Program', 264, 'program-screen'],
    ['Workout', '9733', 'workout-screen'],
    ['Wod', '0126', 'wod-screen'],
    ['Challenge', 1, 'challenge-estimate'],
  ])('%s %p shows its record', async (route, id, testID) => {
    const app = await renderApp({}, challengeCatalogue);
    await screen.findByRole('header', { name: 'Dashboard' });
    await act(async () => app.navigation.navigate(route, { id } as RootStackParamList[ById]));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('missing-content')).toBeNull();
  });

  test.each<[ById, unknown]>([
    ['Program', 99999],
    ['Workout', 'abc'],
    ['Wod', -1],
    ['Challenge', undefined],
  ])('%s %p that the catalogue does not hold says so and leads back to the dashboard', async (route, id) => {
    const app = await renderApp({}, challengeCatalogue);
    await screen.findByRole('header', { name: 'Dashboard' });
    await act(async () => app.navigation.navigate(route, { id } as RootStackParamList[ById]));
    expect(await screen.findByRole('header', { name: 'Not found' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('missing-content-home'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
