/**
 * Two Jest projects: the app (jest-expo, with the native-module mocks) and the local backend, which is a
 * plain Node server and must see Node's own fetch and streams. Browser flows live in e2e/ and run separately.
 */
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/.ci/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // React Native's StatusBar keeps its pending update in a module-level immediate. Made under a test
      // clock, that handle is later handed to Node's own clearImmediate, which then miscounts the
      // worker's immediates: none runs again, and the next test file in that worker hangs in its first
      // cleanup. The app's tests only need the clock's timeouts, intervals and dates.
      fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
      testPathIgnorePatterns: [...ignored, '/devbackend/'],
      // d3's modules ship as ES modules only (.mjs), which the preset's transform does not name.
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|mobx|mobx-react-lite|react-native-toast-message|react-native-calendars|react-native-swipe-gestures|@testing-library|d3-shape|d3-path))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'devbackend',
      testEnvironment: 'node',
      roots: ['<rootDir>/devbackend'],
      testPathIgnorePatterns: ignored,
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
      },
    },
  ],
};
