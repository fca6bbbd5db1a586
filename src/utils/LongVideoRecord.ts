/** One long video of a match or a team, as the video endpoints send it; the list order is the playing order. */
export type LongVideoRecord = {
  id: number;
  title: string;
  /** The video's name, shown by the team pages. */
  name: string;
  playback_url: string;
  thumb_url: string;
  /** Unix seconds of the last update. */
  updated_at: number;
};
