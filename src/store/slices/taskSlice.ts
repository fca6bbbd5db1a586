import { createSlice } from '@reduxjs/toolkit';

export type TaskSliceState = {
  isShowTaskActionButton: boolean;
  taskList: Record<string, unknown>[];
  podcastId: number;
  progressTask: { timeLeft: number; isComplete: boolean; params: Record<string, unknown> };
};

export const initialTaskState: TaskSliceState = {
  isShowTaskActionButton: true,
  taskList: [],
  podcastId: 0,
  progressTask: { timeLeft: -1, isComplete: false, params: {} },
};

const slice = createSlice({
  name: 'task',
  initialState: initialTaskState,
  reducers: {},
});

export const taskSliceReducer = slice.reducer;
export default slice;
