// Runs the suites under the React Native preset, leaving out web/e2e. Packages in node_modules
// stay untransformed unless the lookahead names them, so one shipping untranspiled code must be
// added.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/web', '<rootDir>/scripts', '<rootDir>/schemas'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/web/e2e/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/support/failOnConsole.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-svg|recyclerlistview|react-native-tab-view|react-native-pager-view|react-native-localize|lottie-react-native|make-plural)/)',
  ],
};
