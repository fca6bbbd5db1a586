import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One coin task as the server sends it (snake_case, unknown fields kept). */
export type TaskRecord = {
  id: number;
  /** 1 daily, 2 system. */
  type: number;
  /** A code of `tasksCategoryMapping`. */
  category: number;
  title?: string;
  description?: string;
  rewards?: number;
  progress_count?: number;
  goal_count?: number;
  completed?: boolean;
  claimed?: boolean;
  /** A code of `tasksNavigateMapping`: where the task's "Go" button leads. */
  navigate_to?: number;
  [field: string]: unknown;
};

/** What a completion or a claim sends; the empty record means no task. */
export type TaskParams = { id?: number; type?: number };

export type ProgressTask = {
  /** Seconds of the countdown to run; -1: no timed task. */
  timeLeft: number;
  /** The countdown finished and its completion was reported. */
  isComplete: boolean;
  params: TaskParams;
};

export type TaskSliceState = {
  isShowTaskActionButton: boolean;
  taskList: TaskRecord[];
  /** The podcast whose listen task was last reported; 0 none. */
  podcastId: number;
  progressTask: ProgressTask;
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
  reducers: {
    updateIsShowTaskActionButton: (state, action: PayloadAction<boolean>) => {
      state.isShowTaskActionButton = action.payload;
    },
    updateTaskList: (state, action: PayloadAction<TaskRecord[]>) => {
      state.taskList = action.payload;
    },
    updatePodcastID: (state, action: PayloadAction<number>) => {
      state.podcastId = action.payload;
    },
    updateTimeLeft: (state, action: PayloadAction<number>) => {
      state.progressTask.timeLeft = action.payload;
    },
    updateProgressTaskIsComplete: (state, action: PayloadAction<boolean>) => {
      state.progressTask.isComplete = action.payload;
    },
    updateProgressTaskParams: (state, action: PayloadAction<TaskParams>) => {
      state.progressTask.params = action.payload;
    },
    resetTaskSlice: () => initialTaskState,
  },
});

export const {
  updateIsShowTaskActionButton,
  updateTaskList,
  updatePodcastID,
  updateTimeLeft,
  updateProgressTaskIsComplete,
  updateProgressTaskParams,
  resetTaskSlice,
} = slice.actions;
export const taskSliceReducer = slice.reducer;
export default slice;
