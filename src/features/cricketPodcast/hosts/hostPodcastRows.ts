import type { PodcastRecord } from '../../../utils/Track';
import type { HostRecord } from '../../../utils/HostRecord';
import { statusMapping } from '../../../utils/constants';

export type CompactGroup = 'live' | 'others';

/** Where a card sits in its group: the group's panel is drawn one slice per card. */
export type CardPlace = { first: boolean; last: boolean };

/** One list row of the host podcasts: each card is a row of its own, so the list windows them. */
export type HostPodcastRow =
  | { kind: 'hostCard'; key: 'hostPodcasts.hostCard'; host: HostRecord }
  | { kind: 'empty'; key: 'hostPodcasts.empty' }
  | { kind: 'failed'; key: 'hostPodcasts.failed' }
  | ({ kind: 'card'; key: string; item: PodcastRecord; group: CompactGroup } & CardPlace)
  | { kind: 'loading'; key: 'hostPodcasts.loading' }
  | { kind: 'end'; key: 'hostPodcasts.end' };

export type HostPodcastSelection = {
  podcastType: string;
  tab: number;
  subHostsData: unknown;
  focusedHost: HostRecord;
  podcasts: unknown;
  isLoading: boolean;
  isReachBottom: boolean;
  /** The podcasts' first page got no usable reply. */
  podcastsFailed: boolean;
  /** The subscribed hosts got no usable reply. */
  subHostsFailed: boolean;
};

const isLive = (p: PodcastRecord) => Number(p.status) === statusMapping.live;

function groupRows(list: PodcastRecord[], group: CompactGroup): HostPodcastRow[] {
  return list.map((item, index) => ({
    kind: 'card',
    key: `${group}.${String(item.id ?? index)}`,
    item,
    group,
    first: index === 0,
    last: index === list.length - 1,
  }));
}

/**
 * The rows below the pills: the focused host's card, then the live group before every other
 * podcast (or the empty picture, or the failed state when the list it stands for got no reply),
 * then the loading logo or the end of the list.
 */
export function hostPodcastRows(selection: HostPodcastSelection): HostPodcastRow[] {
  const { podcastType, tab, subHostsData, focusedHost } = selection;
  const list = Array.isArray(selection.podcasts) ? (selection.podcasts as PodcastRecord[]) : [];
  const rows: HostPodcastRow[] = [];
  if (podcastType === 'host' && focusedHost?.id !== undefined)
    rows.push({ kind: 'hostCard', key: 'hostPodcasts.hostCard', host: focusedHost });
  const noSubscribed = tab === 1 && (!Array.isArray(subHostsData) || subHostsData.length === 0);
  const failed = noSubscribed ? selection.subHostsFailed : selection.podcastsFailed;
  if (list.length === 0 || noSubscribed)
    rows.push(
      failed
        ? { kind: 'failed', key: 'hostPodcasts.failed' }
        : { kind: 'empty', key: 'hostPodcasts.empty' },
    );
  else
    rows.push(
      ...groupRows(list.filter(isLive), 'live'),
      ...groupRows(
        list.filter((p) => !isLive(p)),
        'others',
      ),
    );
  if (selection.isLoading) rows.push({ kind: 'loading', key: 'hostPodcasts.loading' });
  else if (selection.isReachBottom) rows.push({ kind: 'end', key: 'hostPodcasts.end' });
  return rows;
}
