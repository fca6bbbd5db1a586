import { cleanup, configure } from '@testing-library/react-native';

import { resetPlatformFakes } from '../src/platform/testing';

// A cold run (no transform cache, as on a fresh install) can take over a second to draw a file's
// first screen, which is the waiting helpers' default limit.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  // Unmount first, so that what unmounting asks of the stand-ins does not leak into the next test.
  cleanup();
  resetPlatformFakes();
});
