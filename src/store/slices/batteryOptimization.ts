/*
 * Stores a single boolean as the whole slice, so the reducer returns the payload as the new state;
 * the value is kept between launches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BatteryOptimizationState = boolean;

const slice = createSlice({
  name: 'batteryOptimizationSlice',
  initialState: false as BatteryOptimizationState,
  reducers: {
    setBatteryOptimization: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const { setBatteryOptimization } = slice.actions;
export const batteryOptimizationReducer = slice.reducer;
export default slice;
