import type { PodcastRecord } from '../../../utils/Track';
import { useAppSelector } from '../../../store';
import { VIP_PODCAST_TIER } from '../../../utils/Track';
import { Podcast, playedPodcasts } from '../../../utils/dataHolder/Podcast';
import { catalogueApi } from '../catalogueApi';
import type { FirstPageRules, PagedListRules } from '../paging/pagedListRules';
import { categoryCode } from '../paging/replies';
import { useMember } from '../paging/useMember';

import { PODCAST_ERROR, podcastReads, type PodcastMember } from './podcastViewModels';

export const SUBSCRIBED_ERROR = 'cricket subscribed podcast viewModel: ';
const PAGE = 10;

// Favourites and VIP: the cursor starts at "now", a missing first page keeps the rows, a short
// page is the last.
const dateOrderedFirst: FirstPageRules = {
  raisesInitialLoading: true,
  raisesLoading: true,
  cursorAtStart: 'now',
  viaPageRequest: true,
  whenEmpty: 'keep',
  logsLoadHomeError: true,
};

function dateOrdered(
  requestFirst: () => Promise<unknown>,
  requestNext: (cursor: number | undefined) => Promise<unknown>,
  extra: Partial<PagedListRules<PodcastRecord, Podcast>>,
): PagedListRules<PodcastRecord, Podcast> {
  return {
    rowsAt: 'podcasts',
    holder: (rows) => new Podcast(rows),
    requestFirst,
    requestNext,
    cursorFrom: 'podcast_date',
    playedList: true,
    errorLine: (error) => [SUBSCRIBED_ERROR + String(error)],
    firstLog: 'load subscribed podcast',
    first: dateOrderedFirst,
    next: {
      guardInitialLoading: true,
      guardCursor: false,
      failureEnds: true,
      endsShorterThan: PAGE,
    },
    ...extra,
  };
}

/** Member 4: the user's favourite podcasts, newest first, paged by itself until the end. */
export function useSubPodcastViewModel(
  categoryText: string,
): PodcastMember & { isSubscribed: true } {
  const category = categoryCode(categoryText);
  const rules = dateOrdered(
    () => catalogueApi.subscribedPodcasts({ category, limit: 20 }),
    (cursor) =>
      catalogueApi.subscribedPodcasts({ category, before_podcast_date_sec: cursor, limit: PAGE }),
    {
      pagesByItself: true,
      nextRequestLog: 'favourite load more',
      // A page that does not move below the cursor would be asked for again for ever.
      next: {
        guardInitialLoading: true,
        guardCursor: false,
        failureEnds: true,
        endsShorterThan: PAGE,
        endWhenNotBelow: 'podcast_date',
      },
    },
  );
  const member = useMember(rules, { inputsKey: categoryText, autoStart: true, backKey: true });
  return { ...podcastReads(member), isSubscribed: true };
}

/** Member 5: VIP-tier podcasts, newest first. */
export function useVipPodcastViewModel(category: number, status?: number): PodcastMember {
  // The status is sent only for match rooms.
  const withStatus = status !== undefined && status !== null && Number(category) === 1;
  const query = (limit: number, cursor?: number) => ({
    limit,
    category,
    status: withStatus ? status : undefined,
    before_timestamp_start_sec: cursor,
    tier: VIP_PODCAST_TIER,
  });
  const rules = dateOrdered(
    () => catalogueApi.latest(query(8)),
    (cursor) => catalogueApi.latest(query(PAGE, cursor)),
    {},
  );
  const member = useMember(rules, {
    inputsKey: JSON.stringify([category, status ?? null]),
    autoStart: true,
    backKey: true,
  });
  return podcastReads(member);
}

/** Member 6: the recently played podcasts, asked by the ids of the played list. */
export function useHistoryPodcastViewModel(categoryText: string, reloadKey?: unknown) {
  const tracks = useAppSelector((state) => state.tracks);
  const list = Array.isArray(tracks) ? tracks : [];
  const rules: PagedListRules<PodcastRecord, Podcast> = {
    rowsAt: 'podcasts',
    holder: (rows) => new Podcast(rows),
    requestFirst: () => catalogueApi.podcastsByIds(list.map((t) => t?.id)),
    playedList: false,
    skipFirst: () => list.length === 0,
    errorLine: (error) => [PODCAST_ERROR + String(error)],
    first: {
      raisesInitialLoading: true,
      cursorAtStart: 'keep',
      viaPageRequest: false,
      whenEmpty: 'clear',
      logsLoadHomeError: true,
    },
  };
  const member = useMember(rules, {
    inputsKey: JSON.stringify([categoryText, reloadKey ?? null]),
    autoStart: true,
    backKey: true,
  });
  if (!Array.isArray(tracks)) console.log('ValidateHistoryData');
  const reads = podcastReads(member);
  return {
    ...reads,
    // The played entries of the store, not the reply: most recently played first.
    readData: (category: number, status: number) => playedPodcasts(list, category, status),
  };
}
