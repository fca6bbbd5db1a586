import { navigate } from '../../navigation/navigationRef';
import type { PodcastRecord } from '../../utils/Track';

type MatchLike = { id?: unknown } | string | null | undefined;

/** Opens the Chat tab of the match page in the podcast's room; a match id of 0 opens nothing. */
export function goMatch(match: MatchLike, podcastId: PodcastRecord['id']): void {
  const id = match !== null && typeof match === 'object' ? Number(match.id) : 0;
  if (!Number.isFinite(id) || id === 0) return;
  navigate('CricketDetailPage', { screen: 'Chat', match_id: id, podcast_id: podcastId });
}

/** Opens the live room of a podcast. */
export function goLiveChat(podcast: PodcastRecord | null | undefined): void {
  navigate('CricketLiveChat', { podcast_id: podcast?.id ?? '' });
}
