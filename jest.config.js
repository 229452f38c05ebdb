// Every screen test runs once per phone platform: labels, heights and
// permission paths differ between them.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|expo-quick-actions|react-native-.*|yaml))',
  ],
};

module.exports = {
  // A screen test that mounts a whole stack for the first time loads much of the navigator;
  // on a loaded machine that alone can pass the default five seconds.
  testTimeout: 20000,
  projects: [
    // The scripts' own tests run under plain Node (npm run test:scripts). The Maestro flows'
    // check reads the app's label map, which needs React Native, so it runs here; the labels are
    // the same on both phones, so once.
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: [...shared.testMatch, '<rootDir>/scripts/maestroFlows.test.ts'] },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
