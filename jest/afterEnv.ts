import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { cleanup, configure } from '@testing-library/react-native';

import { resetSubscribeGate } from '../src/components/subscribe/subscribeGate';
import { resetOpeningRequests } from '../src/features/cricketDetail/openingRequest';
import { resetStartupSettled } from '../src/navigation/startup/useStartupSettled';
import { resetPlatformFakes } from '../src/platform/testing';
import { resetFirstContent } from '../src/services/startup/firstContent';

// A cold run (no transform cache, as on a fresh install) can take over a second to draw a file's
// first screen, which is the waiting helpers' default limit.
configure({ asyncUtilTimeout: 5000 });

/**
 * Puts back what a mocked module's functions did when the file began: tests set replies of their
 * own (offline, a failed read), and a mocked module is one object for the whole file.
 */
function mockDefaults(mocked: object): () => void {
  const defaults = Object.values(mocked)
    .filter(jest.isMockFunction)
    .map((mock) => [mock, mock.getMockImplementation()] as const);
  return () => {
    for (const [mock, implementation] of defaults) {
      mock.mockReset();
      if (implementation) mock.mockImplementation(implementation);
    }
  };
}

const resetNetInfo = mockDefaults(NetInfo);
const resetAsyncStorage = mockDefaults(AsyncStorage);
const asyncStorageValues = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: object })
  .__INTERNAL_MOCK_STORAGE__;
const secureStore = jest.requireMock<{ clearForTests: () => void }>('expo-secure-store');

beforeEach(() => {
  // Each test starts on real timers, whatever the last one left; its own setup may fake them.
  jest.useRealTimers();
  // Before rather than after each test: what the last test's unmounting wrote lands by now.
  for (const key of Object.keys(asyncStorageValues))
    delete asyncStorageValues[key as keyof typeof asyncStorageValues];
  secureStore.clearForTests();
});

afterEach(() => {
  // Unmount first, so that what unmounting asks of the stand-ins does not leak into the next test.
  cleanup();
  resetPlatformFakes();
  resetSubscribeGate();
  resetOpeningRequests();
  resetFirstContent();
  resetStartupSettled();
  resetNetInfo();
  resetAsyncStorage();
});
