import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** What each device key holds. */
export type DeviceValues = {
  ACCESS_TOKEN: string;
  REFRESH_TOKEN: string;
  /** News id to true: articles the user has opened. */
  NEWS_IDS: Record<string, boolean>;
  /** Player id to whether it was opened and the id of that player's last match then. */
  HOTPLAYERS_IDS: Record<string, { readed: boolean; last_match_id: number | string }>;
  HOST_IDS: Record<string, unknown>;
  /** Chat user id to the colour of that user's name. */
  MESSAGE_USER_IDS: Record<string, string>;
};

export type DeviceKey = keyof DeviceValues;

/** The device keys; each key's name is also its stored name. */
export const deviceKeys = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  NEWS_IDS: 'NEWS_IDS',
  HOTPLAYERS_IDS: 'HOTPLAYERS_IDS',
  HOST_IDS: 'HOST_IDS',
  MESSAGE_USER_IDS: 'MESSAGE_USER_IDS',
} as const satisfies { [K in DeviceKey]: K };

const allKeys = Object.values(deviceKeys);
const tokenKeys: readonly DeviceKey[] = [deviceKeys.ACCESS_TOKEN, deviceKeys.REFRESH_TOKEN];

// Phones keep the tokens in the platform's secure storage; the web build has none.
const hasSecureStore = () => Platform.OS === 'android' || Platform.OS === 'ios';
const isSecret = (key: DeviceKey) => hasSecureStore() && tokenKeys.includes(key);

async function readText(key: DeviceKey): Promise<string | null> {
  return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

let tokenWrites = 0;

// Counted as a write starts and as it ends, so that a read begun while a write was under way is
// never taken for a read of the stored token.
async function writingToken<T>(touches: boolean, write: () => Promise<T>): Promise<T> {
  if (!touches) return write();
  tokenWrites += 1;
  try {
    return await write();
  } finally {
    tokenWrites += 1;
  }
}

/** JSON values in the device's key-value storage under the device keys. */
export class DeviceStorage {
  /**
   * Changes whenever the tokens are written, removed or cleared: a token read while it stayed the
   * same is still the stored one.
   */
  static tokenVersion(): number {
    return tokenWrites;
  }

  /** The value under the key, or null when it holds nothing or something unreadable. */
  static async get<K extends DeviceKey>(key: K): Promise<DeviceValues[K] | null> {
    const text = await readText(key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as DeviceValues[K];
    } catch {
      // One corrupt value must not fail every later read; the value itself may be a token.
      console.log(`DeviceStorage: the value under ${key} is not JSON and reads as empty`);
      return null;
    }
  }

  static async set<K extends DeviceKey>(key: K, value: DeviceValues[K]): Promise<void> {
    const text = JSON.stringify(value);
    await writingToken(tokenKeys.includes(key), () =>
      isSecret(key) ? SecureStore.setItemAsync(key, text) : AsyncStorage.setItem(key, text),
    );
  }

  static async remove(key: DeviceKey): Promise<void> {
    await writingToken(tokenKeys.includes(key), () =>
      isSecret(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
    );
  }

  /** Deletes every device key; the store snapshot, kept elsewhere, is left alone. */
  static async clear(): Promise<void> {
    await writingToken(true, () =>
      Promise.all([
        AsyncStorage.multiRemove(allKeys),
        ...(hasSecureStore() ? tokenKeys.map((key) => SecureStore.deleteItemAsync(key)) : []),
      ]),
    );
  }
}
