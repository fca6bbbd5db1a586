import type { EventValue } from '../../../analyticsEvents/AnalyticsEvent';
import { Track, type PodcastRecord } from '../../../utils/Track';
import type { AppDispatch } from '../../../store';
import { setCurrentTrack } from '../../../store/slices/currentTrack';
import { goLiveChat } from '../navigationActions';

type CardEvent = new (
  podcastName: EventValue,
  podcastId: EventValue,
  hostName: EventValue,
  hostId: EventValue,
) => { send: () => Promise<void> };

// Server fields of any type; only plain values reach an event.
const value = (field: unknown): EventValue =>
  field === null || ['string', 'number', 'boolean'].includes(typeof field)
    ? (field as EventValue)
    : undefined;

const hostOf = (podcast: PodcastRecord) =>
  podcast.host !== null && typeof podcast.host === 'object' ? podcast.host : undefined;

/**
 * Sends a card's event with the podcast and its host. A podcast without a host lacks two fields,
 * and an event with a missing field is not sent.
 */
export function sendPodcastEvent(Event: CardEvent, podcast: PodcastRecord): void {
  const host = hostOf(podcast);
  if (!host) return;
  void new Event(value(podcast.name), value(podcast.id), value(host.name), value(host.id)).send();
}

/** Makes the podcast the current track. */
export function makeCurrent(dispatch: AppDispatch, podcast: PodcastRecord): void {
  dispatch(setCurrentTrack(new Track(podcast)));
}

/** A card's press into the live room: its event, the current track, then the room. */
export function openLiveRoom(
  dispatch: AppDispatch,
  podcast: PodcastRecord,
  Event: CardEvent,
): void {
  sendPodcastEvent(Event, podcast);
  makeCurrent(dispatch, podcast);
  goLiveChat(podcast);
}

/** The user counts as signed in with a non-empty token. */
export const isSignedIn = (token: unknown): boolean => typeof token === 'string' && token !== '';
