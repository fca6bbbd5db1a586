import { resetPlatformFakes } from '../src/platform/testing';

afterEach(() => {
  resetPlatformFakes();
});
