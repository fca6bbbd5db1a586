/*
 * Builds podcast lists ranked by listener count or by date, and one list that stops at its first
 * page. Both hooks turn their arguments into a rules object, hand it to `useMember` with a JSON
 * key of their filters, and wrap the result in `podcastReads`, so callers get read functions
 * instead of the holder. In the paged hook a single order value picks the endpoint, the cursor and
 * the paging rules together, and these have to stay in step.
 */
import type { PodcastRecord } from '../../../utils/Track';
import { Podcast, PodcastModel } from '../../../utils/dataHolder/Podcast';
import { catalogueApi } from '../catalogueApi';
import type { FirstPageRules, NextPageRules, PagedListRules } from '../paging/pagedListRules';
import { categoryCode } from '../paging/replies';
import { useMember } from '../paging/useMember';

import { PODCAST_ERROR, podcastReads, type PodcastMember } from './podcastViewModels';

export type RankedOrder = 'popularity' | 'latest';

type RankedArgs = {
  order: RankedOrder;
  category: 1 | 2;
  status: number;
  pageSize: number;
  /** Starts by itself (the discussions page), or waits for its page's `loadHome` (match rooms). */
  autoStart: boolean;
  backKey: boolean;
};

/**
 * The orders differ in how a first page may close the list: popularity names `clearAndEnd` for an
 * empty page, while latest names `clear` and passes the page size as `endsShorterThan`, so a
 * `pageSize` of 20 gives a threshold of 20.
 */
const rankedFirst = (order: RankedOrder, pageSize: number): FirstPageRules =>
  order === 'popularity'
    ? {
        raisesInitialLoading: true,
        cursorAtStart: 'clear',
        viaPageRequest: false,
        whenEmpty: 'clearAndEnd',
        logsLoadHomeError: true,
      }
    : {
        raisesInitialLoading: true,
        cursorAtStart: 'clear',
        viaPageRequest: false,
        whenEmpty: 'clear',
        endsShorterThan: pageSize,
        logsLoadHomeError: true,
      };

/**
 * The spread leaves `dropWhenLastEquals` out altogether for the latest order instead of setting it
 * to undefined.
 */
const rankedNext = (order: RankedOrder): NextPageRules => ({
  guardInitialLoading: true,
  guardCursor: true,
  failureEnds: true,
  ...(order === 'popularity' ? { dropWhenLastEquals: 'listeners_count' } : {}),
});

/** Members 8 to 11: match rooms or discussions of one status, by listeners or newest first. */
export function useRankedPodcasts(args: RankedArgs): PodcastMember {
  const { order, category, status, pageSize } = args;
  const popularity = order === 'popularity';
  // Has to pair with `cursorFrom` below: a row's `listeners_count` goes out as
  // `listeners_count_less_than`, its `podcast_date` as `before_timestamp_start_sec`. Changing one
  // alone would compare values of different kinds.
  const cursorName = popularity ? 'listeners_count_less_than' : 'before_timestamp_start_sec';
  // The chosen function is called detached from `catalogueApi`, so both must work without `this`.
  // For a first page the cursor key is present but undefined.
  const request = (limit: number, cursor?: number) =>
    (popularity ? catalogueApi.popular : catalogueApi.latest)({
      limit,
      status,
      category,
      [cursorName]: cursor,
    });
  const rules: PagedListRules<PodcastRecord, Podcast> = {
    rowsAt: 'podcasts',
    holder: (rows) => new Podcast(rows),
    requestFirst: () => request(pageSize),
    requestNext: (cursor) => request(pageSize, cursor),
    cursorFrom: popularity ? 'listeners_count' : 'podcast_date',
    playedList: true,
    errorLine: (error) => [PODCAST_ERROR + String(error)],
    firstDoneLog: popularity ? 'podcast loadHome complete!' : undefined,
    nextLog: (cursor) => [popularity ? 'Latest listener count: ' : 'Latest timestamp: ', cursor],
    first: rankedFirst(order, pageSize),
    next: rankedNext(order),
  };
  const member = useMember(rules, {
    inputsKey: JSON.stringify([order, category, status]),
    autoStart: args.autoStart,
    backKey: args.backKey,
  });
  return podcastReads(member);
}

/** Member 7: the first page alone of match podcasts of one status, by listeners. */
export function usePopularityPodcastViewModel(
  categoryText: string,
  statusList: readonly number[],
  pageSize = 100,
): PodcastMember {
  const category = categoryCode(categoryText);
  // With no `requestNext`, `cursorFrom` or `next`, these rules describe a first page and nothing
  // after it.
  const rules: PagedListRules<PodcastRecord, PodcastModel> = {
    rowsAt: 'podcasts',
    holder: (rows) => new PodcastModel(rows),
    requestFirst: () => catalogueApi.popular({ limit: pageSize, status: statusList[0], category }),
    playedList: true,
    errorLine: (error) => [PODCAST_ERROR + String(error)],
    firstDoneLog: 'podcast loadHome complete!',
    first: {
      raisesInitialLoading: true,
      cursorAtStart: 'clear',
      viaPageRequest: false,
      whenEmpty: 'clear',
      logsLoadHomeError: true,
    },
  };
  const member = useMember(rules, {
    inputsKey: JSON.stringify([categoryText, statusList]),
    autoStart: true,
    backKey: true,
  });
  return podcastReads(member);
}
