/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
/**
 * Babel lifts the jest.mock calls above the imports and accepts an outer variable like this one in
 * their factories because its name starts with `mock`; another prefix would fail to compile.
 */
const mockNetInfo = require('@react-native-community/netinfo/jest/netinfo-mock');
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-audio', () => ({
  // Each call makes a new player with new spies, so a test that checks `play` must hold the very
  // player the code received.
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), replace: jest.fn(), seekTo: jest.fn() }),
  createAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), replace: jest.fn(), seekTo: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
// The device's secure storage, in memory: each test file starts on a device with no key yet.
jest.mock('expo-secure-store', () => {
  // Tests of one file share this map: a key stored by one is still there for the next until it is
  // deleted or the module registry is reset.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
  VideoView: () => null,
}));
