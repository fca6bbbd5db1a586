import { cleanup } from '@testing-library/react-native';

import { resetPlatformFakes } from '../src/platform/testing';

afterEach(() => {
  // Unmount first, so that what unmounting asks of the stand-ins does not leak into the next test.
  cleanup();
  resetPlatformFakes();
});
