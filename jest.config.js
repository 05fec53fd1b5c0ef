const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The build's own scripts are ES modules; the presets transform only .js and .ts files.
  // AVIF pictures resolve to their file name, as the other pictures do, so tests can tell them apart.
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    '^.+\\.avif$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-map-link|react-native-google-mobile-ads|react-native-pager-view)',
  ],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    // Screens are tested on the native renderer; the web project covers the web-only platform files.
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/__tests__/**/*.web.test.ts?(x)'],
    },
  ],
};
