import type { CurrentTrackState } from '../../store/slices/currentTrack';

/** Texts and ids of the current track as the player shows and reports them; "" when missing. */
export function trackFields(track: CurrentTrackState) {
  const host = typeof track.host === 'object' && track.host !== null ? track.host : {};
  const match = typeof track.match === 'object' && track.match !== null ? track.match : {};
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    podcastId: text(track.id),
    podcastName: text(track.name),
    hostId: text(host.id),
    hostName: text(host.name),
    hostPicture: text(host.thumb_url) || text(host.thumb),
    matchId: match.id as number | string | undefined,
    podcastStart: Number(track.podcast_start) || 0,
  };
}
