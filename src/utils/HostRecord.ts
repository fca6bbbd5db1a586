/** A podcast host as the host lists send it. */
export type HostRecord = {
  id?: number;
  name?: string;
  /** The avatar's image URL. */
  thumb?: string;
  /** On air now. */
  is_streaming?: boolean;
  follower_count?: number;
  podcast_count?: number;
  /** Biography. */
  description?: string;
  /** Server rank, higher first; cursor of the host list. */
  priority?: number;
  [field: string]: unknown;
};
