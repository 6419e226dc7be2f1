// Date logic must not depend on the machine's zone: every run uses one that is not UTC,
// so a local/UTC mix-up shows.
process.env.TZ = 'America/Sao_Paulo';

const preset = require('jest-expo/jest-preset');

// Some packages (d3's) publish only ES modules as .mjs: compile those like the app's own code.
const [, scriptTransform] = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');

module.exports = {
  preset: 'jest-expo',
  // A loaded CI machine runs a test several times slower than a quiet one: a test that waits
  // for its own spawned server double must not be cut off at jest's default of 5 s.
  testTimeout: 30_000,
  transform: { ...preset.transform, '\\.mjs$': scriptTransform },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-swipe-gestures|uuid|redux-persist-transform-encrypt|react-redux|lottie-react-native|d3-shape|d3-path|@noble/.*))',
  ],
};
