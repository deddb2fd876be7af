module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // With an empty cache the first render of a suite transforms most of React
  // Native on the spot (its components load lazily): over 5 s on slower
  // machines, where a whole suite took about 30 s. One minute covers that
  // with room to spare, and a test that hangs still fails.
  testTimeout: 60_000,
  // Pure modules (catalogue, calculations) run under node's own test runner.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/data/', '<rootDir>/src/calculations/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|date-fns))',
  ],
};
