const common = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Pure modules (catalogue, calculations, the user's workouts, the reminder schedule) run under node's own test runner.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/data/', '<rootDir>/src/calculations/', '<rootDir>/src/myWorkouts/', '<rootDir>/src/reminders/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|date-fns))',
  ],
};

module.exports = {
  // With an empty cache the first render of a suite transforms most of React
  // Native on the spot (its components load lazily): over 5 s on slower
  // machines, where a whole suite took about 30 s. One minute covers that
  // with room to spare, and a test that hangs still fails.
  testTimeout: 60_000,
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    // The controls and screens once more as Android loads them (its own
    // platform files and native modules), so code only Android runs is rendered too.
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/components/**/__tests__/**/*.test.ts?(x)', '<rootDir>/src/screens/**/__tests__/**/*.test.tsx', '<rootDir>/src/theme/**/__tests__/**/*.test.ts?(x)'],
    },
  ],
};
