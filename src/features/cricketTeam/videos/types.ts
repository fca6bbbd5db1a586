/** One long video of a team, as the server sends it; any field may be missing. */
export type LongVideoRecord = {
  id?: number;
  title?: string;
  name?: string;
  playback_url?: string;
  thumb_url?: string;
  /** Unix seconds; a video without it cannot be opened. */
  updated_at?: number;
};

/** The season layout's sheet actions that the tabs opening videos are given. */
export type OpenVideo = {
  handleOpenBottomSheet: () => void;
  setVideoIndex: (index: number) => void;
};
