import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { rootReducer, type RootState } from './rootReducer';

/**
 * Slices that start from their initial value at every launch. The task slice is listed by its key,
 * so a timed task of one run is never reported in the next.
 */
export const notRestored = [
  'floatingTrackPlayer',
  'floatingTrackPlayerStyle',
  'currentTrack',
  'analytics',
  'fastNews',
  'news',
  'podcast',
  'host',
  'currentSeries',
  'shorts',
  'purchase',
  'taskSlice',
  'game',
] as const;

// A restored slice replaces its initial value whole (records are not merged field by field), and
// a slice that starts fresh stays fresh even if an older snapshot still holds it.
function restoreKeptSlices(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const kept = Object.fromEntries(
    Object.entries(inbound).filter(([key]) => !(notRestored as readonly string[]).includes(key)),
  ) as RootState;
  return autoMergeLevel1(kept, original, reduced, config);
}

export function createAppStore(storage: Storage) {
  const persisted = persistReducer<RootState>(
    {
      key: 'root',
      version: 1,
      storage,
      blacklist: [...notRestored],
      stateReconciler: restoreKeptSlices,
      // The memory-mapped store answers at once; no give-up timer is needed.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          // Every slice value counts as storable; the persistence actions carry functions.
          isSerializable: () => true,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
