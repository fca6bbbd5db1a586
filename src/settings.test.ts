import type { AppSettings } from '../app.config';

import { onOrigin } from './settings';

const built = {
  apiBaseUrl: 'http://localhost:4173',
  predictBaseUrl: 'http://localhost:4173',
  realtimeHost: 'localhost',
  realtimePort: 4173,
  realtimeScheme: 'ws',
  ipLookupUrl: 'http://localhost:4173/ip-lookup',
  storeUrl: 'http://localhost:4173/__store',
  chatBaseUrl: 'https://chat.example.com/send',
  shareHost: 'http://localhost:41730',
  e2eBridge: true,
} as unknown as AppSettings;

describe('settings moved to the origin that served the page', () => {
  const moved = onOrigin(built, 'http://127.0.0.1:5201');

  it.each([
    ['apiBaseUrl', 'http://127.0.0.1:5201'],
    ['predictBaseUrl', 'http://127.0.0.1:5201'],
    ['ipLookupUrl', 'http://127.0.0.1:5201/ip-lookup'],
    ['storeUrl', 'http://127.0.0.1:5201/__store'],
    ['realtimeHost', '127.0.0.1'],
    ['realtimePort', 5201],
    // Other servers, and an origin that only starts like the built one, stay as built.
    ['chatBaseUrl', 'https://chat.example.com/send'],
    ['shareHost', 'http://localhost:41730'],
    ['realtimeScheme', 'ws'],
  ])('%s', (key, value) => {
    expect(moved[key as keyof AppSettings]).toBe(value);
  });

  // The host name matches here, but 6001 is not the API port 4173, so host and port both stay;
  // they move together or not at all.
  it('leaves a real-time server on another port where it is', () => {
    const apart = onOrigin({ ...built, realtimePort: 6001 }, 'http://localhost:5201');
    expect([apart.realtimeHost, apart.realtimePort]).toEqual(['localhost', 6001]);
  });

  it('does not change what it was given', () => {
    expect(built.apiBaseUrl).toBe('http://localhost:4173');
  });
});
