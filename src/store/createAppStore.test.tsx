/*
 * Runs the real persisted store over storage held in memory and checks what a first launch starts
 * from, which slices come back from a snapshot, what is written out, and that the gate holds its
 * children until the restore ends. The store cases build through a helper that waits for the
 * restore, since state read earlier would still hold initial values. The gate case uses a storage
 * whose read is finished by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore } from './createAppStore';
import { initialUserInfo } from './slices/userInfo';

/**
 * The seed is copied, so writes stay out of the caller's object, and `data` is exposed so that a
 * test can read the raw saved text.
 */
function memoryStorage(
  initial: Record<string, string> = {},
): Storage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async (k: string) => data[k] ?? null,
    setItem: async (k: string, v: string) => {
      data[k] = v;
    },
    removeItem: async (k: string) => {
      delete data[k];
    },
  };
}

async function restored(storage: Storage) {
  const built = createAppStore(storage);
  await new Promise<void>((resolve) => {
    // The flag is checked before subscribing because a restore that has already ended would give
    // no further notice to wait for.
    if (built.persistor.getState().bootstrapped) resolve();
    const off = built.persistor.subscribe(() => {
      if (built.persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return built;
}

// redux-persist stores each slice as its own JSON text inside the snapshot's JSON.
const snapshot = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

describe('store persistence', () => {
  // Empty storage answers null for the snapshot, so there is nothing to merge and the reducers'
  // own defaults remain.
  it('starts every slice from its initial value on first launch', async () => {
    const { store } = await restored(memoryStorage());
    const state = store.getState();
    expect(state.notificationSettings).toEqual({
      news: true,
      matches: true,
      podcasts: true,
      others: true,
    });
    expect(state.userInfo).toEqual(initialUserInfo);
    expect(state.deviceIpInfo).toEqual({ country: '' });
    // `_persist` is redux-persist's own bookkeeping entry, so it is left out of the count. The 22
    // are the nine kept slices plus the 13 keys in notRestored; adding a slice to the root reducer
    // means raising this number.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toHaveLength(22);
  });

  it('restores the nine kept slices and starts the others fresh', async () => {
    const kept = {
      userToken: { user_token: 'a', refresh_token: 'b' },
      matchChat: { 7: ['hi'] },
      tracks: [{ id: 1 }],
      notificationSettings: { news: false, matches: true, podcasts: false, others: true },
      newsDetail: { 3: { liked: true } },
      batteryOptimization: true,
      permissionsSlice: { location: 'granted' },
      deviceIpInfo: { country: 'IN' },
      userInfo: { nickname: 'Kit', user_token: 'a' },
    };
    // These keys are all in notRestored, and their values differ from the initial ones, so a slice
    // that slipped through restoreKeptSlices would show up in the checks below.
    const stale = {
      currentTrack: { autoPlay: false, id: 9 },
      currentSeries: { autoPlay: false },
      analytics: { longitude: 1, latitude: 2, session_uuid: 'x', email: 'e' },
      fastNews: [{ id: 1 }],
      floatingTrackPlayer: true,
      taskSlice: {
        isShowTaskActionButton: false,
        taskList: [{ id: 1 }],
        podcastId: 5,
        progressTask: { timeLeft: 10, isComplete: false, params: { id: 1, type: 1 } },
      },
    };
    // The storage key is redux-persist's prefix `persist:` plus the configured key `root`; version
    // 1 matches the store's configuration.
    const storage = memoryStorage({
      'persist:root': snapshot({ ...kept, ...stale, _persist: { version: 1, rehydrated: true } }),
    });
    const { store } = await restored(storage);
    const state = store.getState();
    for (const [key, value] of Object.entries(kept)) {
      expect(state[key as keyof typeof kept]).toEqual(value);
    }
    expect(state.currentTrack).toEqual({ autoPlay: true });
    expect(state.currentSeries).toEqual({ autoPlay: true });
    expect(state.analytics).toEqual({ longitude: '', latitude: '', session_uuid: '', email: '' });
    expect(state.fastNews).toEqual([]);
    expect(state.floatingTrackPlayer).toBe(false);
    expect(state.taskSlice.taskList).toEqual([]);
    expect(state.taskSlice.progressTask.timeLeft).toBe(-1);
  });

  // The restored userInfo has only a nickname, and the other fields are not filled in from the
  // initial record. Code that reads a field added after a snapshot was saved must therefore expect
  // undefined.
  it('replaces a restored record whole instead of merging it with the initial one', async () => {
    const storage = memoryStorage({
      'persist:root': snapshot({
        userInfo: { nickname: 'Kit' },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    const { store } = await restored(storage);
    expect(store.getState().userInfo).toEqual({ nickname: 'Kit' });
    expect(store.getState().userInfo).not.toHaveProperty('coin_balance');
    expect(store.getState().userInfo).not.toHaveProperty('currency');
  });

  it('saves restored slices under "root" and leaves the others out', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await restored(storage);
    store.dispatch({ type: 'noop' });
    // Writes are spread over time, so flush forces out the pending ones before the raw text is
    // read.
    await persistor.flush();
    const saved = JSON.parse(storage.data['persist:root']);
    // Both lists are sorted because the order of keys in the snapshot does not matter; a slice
    // missing from notRestored by mistake would appear here as an extra key.
    expect(Object.keys(saved).sort()).toEqual(
      [
        '_persist',
        'batteryOptimization',
        'deviceIpInfo',
        'matchChat',
        'newsDetail',
        'notificationSettings',
        'permissionsSlice',
        'tracks',
        'userInfo',
        'userToken',
      ].sort(),
    );
    expect(JSON.parse(saved._persist).version).toBe(1);
  });
});

describe('persistence gate', () => {
  it('draws nothing until the restore completes', async () => {
    let release: (value: string | null) => void = () => undefined;
    // The read hands its resolver to `release`, so the test decides when the restore ends. The
    // store sets timeout to 0, so no timer opens the gate early.
    const slow: Storage = {
      getItem: () => new Promise((resolve) => (release = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { persistor } = createAppStore(slow);
    render(
      <PersistGate persistor={persistor}>
        <View testID="navigator" />
      </PersistGate>,
    );
    expect(screen.queryByTestId('navigator')).toBeNull();
    // Null stands for an empty storage. The async act lets the restore and the gate's redraw
    // finish before the next query.
    await act(async () => release(null));
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });
});
