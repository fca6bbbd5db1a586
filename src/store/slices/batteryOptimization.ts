import { createSlice } from '@reduxjs/toolkit';

export type BatteryOptimizationState = boolean;

const slice = createSlice({
  name: 'batteryOptimizationSlice',
  initialState: false as BatteryOptimizationState,
  reducers: {},
});

export const batteryOptimizationReducer = slice.reducer;
export default slice;
