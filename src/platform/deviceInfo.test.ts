// Checks that brand, model and OS version are answered synchronously from the mocked `expo-device`
// values.
jest.mock('expo-device', () => ({ brand: 'Google', modelName: 'Pixel 8', osVersion: '14' }));

type Module = typeof import('./deviceInfo');
// Loaded afresh per test, with no overrides left from another.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (): Module => require('./deviceInfo');

// Without this, `require` would hand back the cached module, along with whatever its `overrides`
// held.
beforeEach(() => jest.resetModules());

describe('device facts', () => {
  it('are complete at once, with nothing to wait for before the first request', () => {
    const { deviceFacts } = load();
    expect(deviceFacts.brand()).toBe('Google');
    expect(deviceFacts.model()).toBe('Pixel 8');
    expect(deviceFacts.systemVersion()).toBe('14');
  });
});
