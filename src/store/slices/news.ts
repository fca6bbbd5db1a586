import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A category id as the server sends it: a number, or its text. */
export type NewsCategoryId = number | string;

/** One article with the server's field names; any of them may be missing or of another type. */
export type NewsItemRecord = {
  id?: number | string;
  title?: string;
  sub_title?: string;
  body?: string;
  label?: string;
  pubtime?: number;
  thumb_url?: string;
  prime_type?: number;
  text_image_payload?: { video_url?: string } | null;
  lang?: string;
  available_langs?: string[] | null;
  readed?: boolean;
  type?: string;
  category?: NewsCategoryId;
  [field: string]: unknown;
};

/** The layouts of an article: a picture or a video. */
export const CardType = { textImage: 0, textVideo: 1 } as const;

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
  category?: NewsCategoryId;
  [field: string]: unknown;
};

/** Category key -> its feed. */
export type NewsState = Record<string, NewsCategoryFeed>;

export type NewsTimestamps = {
  category: NewsCategoryId;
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
    setLoadMoreNews: (
      state,
      action: PayloadAction<{ category: NewsCategoryId; data: NewsFeedBlock }>,
    ) => {
      const feed = state[String(action.payload.category)];
      if (!feed) return;
      feed.data = [...(Array.isArray(feed.data) ? feed.data : []), action.payload.data];
    },
    setTimestamps: (state, action: PayloadAction<NewsTimestamps>) => {
      const key = String(action.payload.category);
      state[key] = { ...state[key], ...action.payload };
    },
    // The article in its other language takes the place of every copy in its list.
    setSwitchLang: (state, action: PayloadAction<NewsItemRecord>) => {
      const article = action.payload;
      // Entries are keyed by the id's text, whether the server sent a number or a text.
      const category = article?.category;
      const known = typeof category === 'string' || typeof category === 'number';
      const feed = known ? state[String(category)] : undefined;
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
