/** Where the app-wide floating podcast player is drawn; the audio feature fills it in. */
export function FloatingPodcastPlayer() {
  return null;
}
