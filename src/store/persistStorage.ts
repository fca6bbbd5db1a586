import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { Storage } from 'redux-persist';

const ENCRYPTION_KEY_NAME = 'stumpfox.mmkv.key';

// The snapshot holds the session tokens, so on phones the store is encrypted with a key kept in
// the platform's secure storage. The web build has no secure storage and keeps it plain.
function encryptionKey(): string | undefined {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return undefined;
  const existing = SecureStore.getItem(ENCRYPTION_KEY_NAME);
  if (existing) return existing;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(ENCRYPTION_KEY_NAME, key);
  return key;
}

export function openDefaultMMKV(): MMKV {
  const key = encryptionKey();
  return key ? createMMKV({ id: 'mmkv.default', encryptionKey: key }) : createMMKV();
}

/** redux-persist's storage over the memory-mapped store. */
export function mmkvStorage(mmkv: MMKV): Storage {
  return {
    getItem: async (key: string) => mmkv.getString(key) ?? null,
    setItem: async (key: string, value: string) => {
      mmkv.set(key, value);
    },
    removeItem: async (key: string) => {
      mmkv.remove(key);
    },
  };
}
