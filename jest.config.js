module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Pure modules (catalogue, calculations) run under node's own test runner.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/data/', '<rootDir>/src/calculations/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|date-fns))',
  ],
};
