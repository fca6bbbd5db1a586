jest.mock('expo-device', () => ({ brand: 'Google', modelName: 'Pixel 8', osVersion: '14' }));

type Module = typeof import('./deviceInfo');
// Loaded afresh per test, so each starts before the device library has loaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (): Module => require('./deviceInfo');

beforeEach(() => jest.resetModules());

describe('device facts', () => {
  it('are empty until the device library has loaded after the first screen, then complete', async () => {
    const { deviceFacts } = load();
    expect(deviceFacts.model()).toBeNull();
    expect(deviceFacts.systemVersion()).toBe('');
    await deviceFacts.ready();
    expect(deviceFacts.brand()).toBe('Google');
    expect(deviceFacts.model()).toBe('Pixel 8');
    expect(deviceFacts.systemVersion()).toBe('14');
  });

  it('load the library once however often they are awaited', async () => {
    const { deviceFacts } = load();
    const first = deviceFacts.ready();
    expect(deviceFacts.ready()).toBe(first);
    await first;
  });
});
