import { getCurrentLanguageCode, switchLanguage, translate, translateFor, type TranslationKey } from '..';

afterEach(() => switchLanguage('EN'));

describe('translate', () => {
  test.each<[string, TranslationKey, Record<string, number>, string]>([
    ['EN', 'home.weeks', { weeks: 6 }, '6 weeks'],
    ['ES', 'home.weeks', { weeks: 6 }, '6 semanas'],
    ['FR', 'workout.current-set', { currentSet: 2, totalSets: 4 }, 'Série 2 sur 4'],
    ['EN', 'workout.reps-sets', { reps: 12, sets: 3 }, '12 reps x 3 sets'],
    ['DE', 'workout.current-set', { currentSet: 1, totalSets: 10 }, 'Satz 1 von 10'],
  ])('%s %s fills placeholders with or without inner spaces', (code, key, values, text) => {
    switchLanguage(code);
    expect(translate(key, values)).toBe(text);
  });

  test('values go in unescaped: quotes, ampersand and angle brackets stay', () => {
    expect(translate('workout.completed', { workout: 'Push & "Pull" <Day 1>' })).toBe(
      'You have completed the workout "Push & "Pull" <Day 1>".',
    );
    expect(translate('challenge.completed', { day: 3, workout: "Rock'n'Roll & Co" })).toBe(
      "You have completed day #3 of Rock'n'Roll & Co.",
    );
  });

  test('a placeholder without a value stays as written; an unknown key gives the key', () => {
    expect(translate('workout.current-set', { currentSet: 2 })).toBe('Set 2 of {{ totalSets }}');
    expect(translate('home.no-such-entry' as TranslationKey)).toBe('home.no-such-entry');
  });

  test('line breaks stay in the text', () => {
    expect(translate('home.minutes-spent')).toBe('minutes spent\non training');
    switchLanguage('FR');
    expect(translate('home.calories-burned')).toBe('total de\ncalories\nbrûlées');
  });

  test('a value that looks like a placeholder or a nesting is not expanded again', () => {
    expect(translate('workout.completed', { workout: '{{ sets }} $t(home.title)' })).toBe(
      'You have completed the workout "{{ sets }} $t(home.title)".',
    );
  });

  test.each(['NL', 'DE', 'EN', 'ES', 'FR', 'PT', 'IT'])('%s shows the level number and the workout name', (code) => {
    switchLanguage(code);
    expect(translate('profile.xp-level', { level: 9 })).toMatch(/\b9\b/);
    expect(translate('workout.completed', { workout: 'Core Crusher' })).toContain('Core Crusher');
  });
});

describe('switchLanguage', () => {
  test('makes the code current unchanged; a code without a table shows English', () => {
    switchLanguage('US');
    expect(getCurrentLanguageCode()).toBe('US');
    expect(translate('account.title')).toBe('Profile');
    switchLanguage('NL');
    expect(getCurrentLanguageCode()).toBe('NL');
    expect(translate('account.title')).toBe('Profiel');
    switchLanguage('en-US');
    expect(translate('home.select-difficulty')).toBe('Select difficulty');
  });

  test('translateFor stays on its code after a switch', () => {
    const german = translateFor('DE');
    switchLanguage('IT');
    expect(german('challenge.day', { day: 4 })).toBe('Tag 4');
    expect(translate('challenge.day', { day: 4 })).toBe('Giorno 4');
  });
});
