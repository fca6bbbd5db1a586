import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HostRecord } from '../../utils/HostRecord';
import { removeDuplicateObjects } from '../../utils/Utils';

export type HostState = HostRecord[];

const byPriority = (a: HostRecord, b: HostRecord) =>
  (Number(b.priority) || 0) - (Number(a.priority) || 0);

const listOf = (value: unknown): HostState => (Array.isArray(value) ? value : []);

// Part of the tree without a writer or reader in the app; kept with its shape.
const slice = createSlice({
  name: 'hostSlice',
  initialState: [] as HostState,
  reducers: {
    // A host already held is replaced by the new copy.
    setHosts: (state, action: PayloadAction<HostState>) =>
      removeDuplicateObjects([...listOf(action.payload), ...state], 'id').sort(byPriority),
    resetHosts: () => [],
    appendHosts: (state, action: PayloadAction<HostState>) => [...state, ...listOf(action.payload)],
  },
});

export const { setHosts, resetHosts, appendHosts } = slice.actions;
export const hostReducer = slice.reducer;
export default slice;
