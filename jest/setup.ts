/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    // For the test setup, which empties the storage before each test.
    clearForTests: () => values.clear(),
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => values.set(k, v),
    getItemAsync: async (k: string) => values.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void values.set(k, v),
    deleteItemAsync: async (k: string) => void values.delete(k),
  };
});
// The memory-mapped store answers from memory under Jest; its native layer is never reached.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
// Tests read the same settings as a default build: app.config.ts evaluated without overrides.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});
// The animation worklets have no native part under Jest; screens that hold a bottom sheet load
// them (the highlights filter, the date-range picker).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Node's clearImmediate counts any handle it is given as a cleared immediate. A module that keeps a
// handle across tests (React Native's StatusBar keeps its pending update in a static field) may
// hand a fake-timer handle from an earlier test to the real function; Node's count of pending
// immediates then drops below the real number, and the loop spins at full CPU while no immediate
// runs again. Fake timers restore this guard, not Node's own function, when they are uninstalled.
const nodeClearImmediate = global.clearImmediate;
global.clearImmediate = ((handle?: NodeJS.Immediate) => {
  if (handle && typeof handle === 'object' && '_onImmediate' in handle) nodeClearImmediate(handle);
}) as typeof clearImmediate;
