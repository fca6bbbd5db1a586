/*
 * Runs DeviceStorage against both of its backing stores, AsyncStorage and SecureStore. Round trips
 * go through the class alone, while the placement cases look into the stores directly to see where
 * a value landed. The last group watches the token version before, during and after a write.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceKeys, DeviceStorage } from './deviceStorage';

// Both calls are needed: the first also drops keys outside the device keys, such as
// "persist:root", and the second reaches the tokens in secure storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  await DeviceStorage.clear();
});
// The web-build case swaps Platform.OS; the phone cases must see it back.
afterEach(() => jest.restoreAllMocks());

describe('DeviceStorage', () => {
  it('round-trips a text and a record, and reads an unwritten key as null', async () => {
    await DeviceStorage.set('ACCESS_TOKEN', 'access-1');
    await DeviceStorage.set('MESSAGE_USER_IDS', { 17: '#ff8800', 23: '#0088ff' });
    expect(await DeviceStorage.get('ACCESS_TOKEN')).toBe('access-1');
    expect(await DeviceStorage.get('MESSAGE_USER_IDS')).toEqual({ 17: '#ff8800', 23: '#0088ff' });
    expect(await DeviceStorage.get('NEWS_IDS')).toBeNull();
  });

  it('clear empties all six keys and leaves the store snapshot alone', async () => {
    // This key is not a device key; clear removes by name, so the entry has to survive.
    await AsyncStorage.setItem('persist:root', '{"userInfo":"{}"}');
    await DeviceStorage.set('ACCESS_TOKEN', 'a');
    await DeviceStorage.set('REFRESH_TOKEN', 'r');
    await DeviceStorage.set('NEWS_IDS', { 1: true });
    await DeviceStorage.set('HOTPLAYERS_IDS', { 5: { readed: true, last_match_id: 9 } });
    await DeviceStorage.set('HOST_IDS', {});
    await DeviceStorage.set('MESSAGE_USER_IDS', { 2: '#000' });

    await DeviceStorage.clear();

    for (const key of Object.values(deviceKeys)) expect(await DeviceStorage.get(key)).toBeNull();
    expect(await AsyncStorage.getItem('persist:root')).toBe('{"userInfo":"{}"}');
  });

  it('reads a value that is not JSON as null, logging the key but not the value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Written past DeviceStorage, because set stores the output of JSON.stringify and could not
    // produce broken text.
    await AsyncStorage.setItem('NEWS_IDS', '{broken secret-ish');
    expect(await DeviceStorage.get('NEWS_IDS')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('NEWS_IDS'));
    // Serialising the recorded calls catches the value in whichever argument it might appear.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-ish');
    log.mockRestore();
  });

  it('keeps the tokens in secure storage on phones and the rest in the key-value storage', async () => {
    await DeviceStorage.set('REFRESH_TOKEN', 'refresh-1');
    await DeviceStorage.set('NEWS_IDS', { 3: true });
    // The quotes belong to the stored text, since tokens are saved as JSON like other values.
    expect(await SecureStore.getItemAsync('REFRESH_TOKEN')).toBe('"refresh-1"');
    expect(await AsyncStorage.getItem('REFRESH_TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('NEWS_IDS')).toBe('{"3":true}');
  });

  it('keeps the tokens in the key-value storage in the web build', async () => {
    // Takes effect at once because the storage reads Platform.OS on each call, not when the module
    // loads.
    jest.replaceProperty(Platform, 'OS', 'web');
    await DeviceStorage.set('ACCESS_TOKEN', 'access-web');
    expect(await AsyncStorage.getItem('ACCESS_TOKEN')).toBe('"access-web"');
    expect(await DeviceStorage.get('ACCESS_TOKEN')).toBe('access-web');
    await DeviceStorage.clear();
    expect(await DeviceStorage.get('ACCESS_TOKEN')).toBeNull();
  });

  it.each([
    ['writing the access token', () => DeviceStorage.set('ACCESS_TOKEN', 'a'), true],
    ['removing the refresh token', () => DeviceStorage.remove('REFRESH_TOKEN'), true],
    ['clearing', () => DeviceStorage.clear(), true],
    ['writing another key', () => DeviceStorage.set('NEWS_IDS', { 1: true }), false],
  ])('tells whether the tokens may have changed: %s', async (_case, write, changes) => {
    // The counter runs on across cases, so only a comparison with an earlier reading means
    // anything.
    const before = DeviceStorage.tokenVersion();
    // Left unawaited on purpose: the first increment happens synchronously, before the write
    // yields. From 4, a token write shows 5 here and 6 once finished.
    const writing = write();
    // A read begun while the write is under way is not one of the stored token either.
    expect(DeviceStorage.tokenVersion() !== before).toBe(changes);
    await writing;
    expect(DeviceStorage.tokenVersion() !== before).toBe(changes);
  });
});
