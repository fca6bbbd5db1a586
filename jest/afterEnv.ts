import NetInfo from '@react-native-community/netinfo';
import { cleanup, configure } from '@testing-library/react-native';

import { resetPlatformFakes } from '../src/platform/testing';

// A cold run (no transform cache, as on a fresh install) can take over a second to draw a file's
// first screen, which is the waiting helpers' default limit.
configure({ asyncUtilTimeout: 5000 });

// The connection mock is one object for the whole file; tests that go offline set its replies, and
// the next test must start online again.
const netInfoDefaults = Object.values(NetInfo as unknown as Record<string, unknown>)
  .filter(jest.isMockFunction)
  .map((mock) => [mock, mock.getMockImplementation()] as const);

function resetNetInfo(): void {
  for (const [mock, implementation] of netInfoDefaults) {
    mock.mockReset();
    if (implementation) mock.mockImplementation(implementation);
  }
}

afterEach(() => {
  // Unmount first, so that what unmounting asks of the stand-ins does not leak into the next test.
  cleanup();
  resetPlatformFakes();
  resetNetInfo();
});
