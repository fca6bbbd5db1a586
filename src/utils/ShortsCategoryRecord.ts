/** One short-video category of the season, as the server sends it. */
export type ShortsCategoryRecord = {
  id: number;
  name: string;
  thumb_url: string;
  /** How many short videos the category holds. */
  videos_count: number;
};
