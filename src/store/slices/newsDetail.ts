/*
 * Holds one article at a time: `setNewsDetail` replaces it whole, so no field of the previous one
 * lingers; the value starts as an empty record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NewsItemRecord } from './news';

/** The article being read. */
export type NewsDetailState = NewsItemRecord;

const slice = createSlice({
  name: 'newsDetail',
  initialState: {} as NewsDetailState,
  reducers: {
    setNewsDetail: (_state, action: PayloadAction<NewsDetailState>) => action.payload,
  },
});

export const { setNewsDetail } = slice.actions;
export const newsDetailReducer = slice.reducer;
export default slice;
