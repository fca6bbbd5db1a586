/*
 * Checks which code parts get imported, and when, by the module that picks the app's audio player.
 * Each mocked module adds its name to a shared list when it is first required. A test loads the
 * platform module anew for one system, calls the player, and compares the list.
 */
import { flushPromises } from '../testing/flush';

// Which parts of the media engine's code were asked for, in order.
const mockAsked: string[] = [];

jest.mock('./audioPlatformTrackPlayer', () => {
  mockAsked.push('engine');
  return {
    trackPlayerAudio: { getQueue: async () => [], registerPlaybackService: () => undefined },
  };
});
jest.mock('react-native-track-player', () => {
  mockAsked.push('library');
  return { __esModule: true, default: {} };
});
jest.mock('shaka-player/dist/shaka-player.ui', () => {
  mockAsked.push('media engine');
  return {};
});

type Platform = typeof import('./audioPlatform');

/** The platform as a build runs it (tests otherwise get the scripted player), on `os`. */
function platformOn(os: 'web' | 'android'): Platform {
  jest.resetModules();
  // Must come before the require below: the module picks its engine once, while it loads, and
  // under 'test' it would take the scripted player and import nothing.
  jest.replaceProperty(process.env, 'NODE_ENV', 'production');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./audioPlatform');
}

beforeEach(() => {
  mockAsked.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('loading the media engine', () => {
  it.each([
    ['the web, where its code is split', 'web', ['engine', 'library', 'media engine']],
    ['a phone, where its code is in the app', 'android', ['engine']],
  ] as const)('on %s, the first call asks for every part at once', async (_c, os, parts) => {
    const { audioPlatform } = platformOn(os);
    expect(mockAsked).toEqual([]);
    await expect(audioPlatform.getQueue()).resolves.toEqual([]);
    // getQueue waits only for the engine, so the other imports need this turn to finish before the
    // list is read.
    await flushPromises();
    // Sorted because the order in which the imports settle is not part of the check.
    expect([...mockAsked].sort()).toEqual(parts);
  });

  it('asks for the parts once, however many calls wait for them', async () => {
    const { audioPlatform } = platformOn('web');
    await Promise.all([audioPlatform.getQueue(), audioPlatform.getQueue()]);
    await audioPlatform.getQueue();
    await flushPromises();
    expect([...mockAsked].sort()).toEqual(['engine', 'library', 'media engine']);
  });
});
