import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One fast-news post; the slice touches `id`, the like flags and their counts. */
export type FastNewsRecord = {
  id?: number;
  liked?: boolean;
  disliked?: boolean;
  like_count?: number;
  dislike_count?: number;
  timestamp_sec?: number;
  [field: string]: unknown;
};

export type FastNewsState = FastNewsRecord[];

// A null post from the server is kept but never read as a record.
const byIdDescending = (a: FastNewsRecord | null, b: FastNewsRecord | null) =>
  (Number(b?.id) || 0) - (Number(a?.id) || 0);

const count = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

type Flag = 'liked' | 'disliked';
type Count = 'like_count' | 'dislike_count';

// Neither count is held at or above 0: the server's own counts are moved as they are.
const toggle = (state: FastNewsState, id: unknown, flag: Flag, counter: Count) =>
  state.map((post) =>
    post?.id === id
      ? { ...post, [flag]: !post[flag], [counter]: count(post[counter]) + (post[flag] ? -1 : 1) }
      : post,
  );

const slice = createSlice({
  name: 'fastNewsSlice',
  initialState: [] as FastNewsState,
  reducers: {
    resetFastNews: (_state, action: PayloadAction<FastNewsState>) => action.payload,
    // A post already held is replaced; the whole list then runs by id, newest first.
    appendFastNews: (state, action: PayloadAction<FastNewsRecord>) => {
      const byId = new Map<unknown, FastNewsRecord>(state.map((post) => [post?.id, post]));
      byId.set(action.payload?.id, action.payload);
      return [...byId.values()].sort(byIdDescending);
    },
    // An older page is appended as it is, repeats included.
    appendMoreFastNews: (state, action: PayloadAction<FastNewsState>) => [
      ...state,
      ...(Array.isArray(action.payload) ? action.payload : []),
    ],
    updateLiked: (state, action: PayloadAction<number>) =>
      toggle(state, action.payload, 'liked', 'like_count'),
    updateDisliked: (state, action: PayloadAction<number>) =>
      toggle(state, action.payload, 'disliked', 'dislike_count'),
  },
});

export const { resetFastNews, appendFastNews, appendMoreFastNews, updateLiked, updateDisliked } =
  slice.actions;
export const fastNewsReducer = slice.reducer;
export default slice;
