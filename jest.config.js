/** Jest runs the native twins (iOS preset) of every module. */
module.exports = {
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest/environment.js',
  roots: ['<rootDir>/src', '<rootDir>/dev', '<rootDir>/bench', '<rootDir>/scripts'],
  modulePathIgnorePatterns: ['<rootDir>/bench/output/', '<rootDir>/bench/baseline/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble/hashes|fast-png|iobuffer|fflate))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^react-native-appsflyer$': '<rootDir>/src/testing/doubles/appsflyer.ts',
    '^expo-secure-store$': '<rootDir>/src/testing/doubles/secureStore.ts',
    '^react-native-webview$': '<rootDir>/src/testing/doubles/webview.tsx',
    '^expo-notifications$': '<rootDir>/src/testing/doubles/notifications.ts',
    '^(expo-background-task|expo-task-manager)$': '<rootDir>/src/testing/doubles/backgroundTask.ts',
    // As in metro.config.js: one copy of `color` for the toolkit and the navigators.
    '^color$': '<rootDir>/node_modules/color',
    // As in metro.config.js: the toolkit's Material Community icons are the app's own stand-in.
    '^(@react-native-vector-icons/material-design-icons|(@expo/|react-native-)vector-icons/MaterialCommunityIcons)$':
      '<rootDir>/src/component/icon/PaperIcons.tsx',
    // As in metro.config.js: a drawing part's own module in the package's sources.
    '^react-native-svg/elements/(Svg|Circle|Path)$': '<rootDir>/node_modules/react-native-svg/src/elements/$1.tsx',
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Screen tests drive the whole app with its real navigation and take one to two seconds each;
  // the test command runs them beside the native exports, which can make them several times slower.
  testTimeout: 30_000,
};
