/*
 * Builds the store over the MMKV storage while the module loads, then exports it with its
 * persistor and with hooks typed to its state and dispatch, so importers share one instance.
 */
import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch } from './createAppStore';
import { mmkvStorage, openDefaultMMKV } from './persistStorage';
import type { RootState } from './rootReducer';

// Built at first load; restoring starts at once.
const built = createAppStore(mmkvStorage(openDefaultMMKV()));

export const store = built.store;
export const persistor = built.persistor;
export type { RootState, AppDispatch };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export default store;
