export type FloatingPodcastPlayerProps = {
  /** A page's own player leaves the current track as it is when it mounts. */
  resetTrackDisable?: boolean;
  /** Drawn by a page of the stack rather than by the tab shell. */
  subPlayer?: boolean;
};

/** Where the app-wide floating podcast player is drawn; the audio feature fills it in. */
export function FloatingPodcastPlayer(_props: FloatingPodcastPlayerProps) {
  return null;
}
