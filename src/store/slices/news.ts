import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One article; the slice touches `id`, `type` ("A" to "D") and `pubtime` (Unix seconds). */
export type NewsItemRecord = {
  id?: number | string;
  type?: string;
  pubtime?: number;
  category?: string;
  [field: string]: unknown;
};

/** One page of a category's feed. */
export type NewsFeedBlock = {
  type_a?: NewsItemRecord[];
  type_b?: NewsItemRecord[];
  type_c?: NewsItemRecord[];
  type_d?: NewsItemRecord[];
  [field: string]: unknown;
};

/** The feed of one category: its pages in loading order and the cursors of the next page. */
export type NewsCategoryFeed = {
  data?: NewsFeedBlock[];
  type_b_timestamp?: number | string;
  type_c_timestamp?: number | string;
  type_d_timestamp?: number | string;
  category?: string;
  [field: string]: unknown;
};

/** Category key -> its feed. */
export type NewsState = Record<string, NewsCategoryFeed>;

export type NewsTimestamps = {
  category: string;
  type_b_timestamp?: number | string;
  type_c_timestamp?: number | string;
  type_d_timestamp?: number | string;
};

const listOfType = {
  A: 'type_a',
  B: 'type_b',
  C: 'type_c',
  D: 'type_d',
} as const;

const hasList = (type: unknown): type is keyof typeof listOfType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(listOfType, type);

const slice = createSlice({
  name: 'news',
  initialState: {} as NewsState,
  reducers: {
    // The category's feed is replaced whole, so its cursors go until the next `setTimestamps`.
    setReloadNews: (state, action: PayloadAction<NewsState>) => ({ ...state, ...action.payload }),
    setLoadMoreNews: (state, action: PayloadAction<{ category: string; data: NewsFeedBlock }>) => {
      const feed = state[action.payload.category];
      if (!feed) return;
      feed.data = [...(Array.isArray(feed.data) ? feed.data : []), action.payload.data];
    },
    setTimestamps: (state, action: PayloadAction<NewsTimestamps>) => {
      state[action.payload.category] = { ...state[action.payload.category], ...action.payload };
    },
    // The article in its other language takes the place of every copy in its list.
    setSwitchLang: (state, action: PayloadAction<NewsItemRecord>) => {
      const article = action.payload;
      const feed = typeof article.category === 'string' ? state[article.category] : undefined;
      if (!feed || !hasList(article.type) || !Array.isArray(feed.data)) return;
      const list = listOfType[article.type];
      feed.data.forEach((block) => {
        const items = block?.[list];
        if (!Array.isArray(items)) return;
        block[list] = items.map((item) => (item?.id === article.id ? article : item));
      });
    },
  },
});

export const { setReloadNews, setLoadMoreNews, setTimestamps, setSwitchLang } = slice.actions;
export const newsReducer = slice.reducer;
export default slice;
