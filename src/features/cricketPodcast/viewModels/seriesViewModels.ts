/*
 * Serves podcast series in three ways: by latest change, by priority, and by the ids the user
 * subscribed to. The first two spread a common base into their rules, run them through `useMember`
 * and return a reader over the holder. The third bypasses that paging: it fixes its ids at mount,
 * sends one request from an effect and keeps the rows and a loading flag in its own state.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../../store';
import type { PodcastSeriesRecord } from '../../../utils/PodcastSeriesRecord';
import { SeriesModel } from '../../../utils/dataHolder/CatalogueHolders';
import { catalogueApi } from '../catalogueApi';
import { nowSeconds } from '../paging/clock';
import type { PagedListRules } from '../paging/pagedListRules';
import { useMember, type Member } from '../paging/useMember';

import { PODCAST_ERROR } from './podcastViewModels';

/**
 * Used for both kinds of page by priority, but only for the later pages of the latest list, whose
 * first page asks for 100.
 */
const PAGE = 10;

const seriesBase = {
  rowsAt: 'data',
  holder: (rows: PodcastSeriesRecord[]) => new SeriesModel(rows),
  playedList: false,
  errorLine: (error: unknown) => [PODCAST_ERROR + String(error)],
  firstLog: 'loadHome series see all',
} as const;

export type SeriesMember = Omit<Member<SeriesModel>, 'holder'> & {
  /** The held list itself. */
  readDataOnly: () => PodcastSeriesRecord[];
};

function seriesReads({ holder, ...rest }: Member<SeriesModel>): SeriesMember {
  return { ...rest, readDataOnly: () => holder.flow() as PodcastSeriesRecord[] };
}

/**
 * `initialCursor` is given the function `nowSeconds`, not its result: calling it here would fix
 * the time at module load.
 */
const latestRules: PagedListRules<PodcastSeriesRecord, SeriesModel> = {
  ...seriesBase,
  requestFirst: () => catalogueApi.latestSeries({ limit: 100 }),
  requestNext: (cursor) =>
    catalogueApi.latestSeries({ limit: PAGE, before_timestamp_start_sec: cursor }),
  cursorFrom: 'last_updated',
  initialCursor: nowSeconds,
  first: {
    raisesInitialLoading: true,
    cursorAtStart: 'keep',
    viaPageRequest: false,
    whenEmpty: 'clear',
    logsLoadHomeError: true,
  },
  next: { guardInitialLoading: false, guardCursor: false, failureEnds: true },
};

const popularityRules: PagedListRules<PodcastSeriesRecord, SeriesModel> = {
  ...seriesBase,
  requestFirst: () => catalogueApi.series({ limit: PAGE }),
  requestNext: (cursor) => catalogueApi.series({ priority_less_than: cursor, limit: PAGE }),
  cursorFrom: 'priority',
  first: {
    raisesInitialLoading: false,
    raisesLoading: true,
    cursorAtStart: 'keep',
    viaPageRequest: true,
    whenEmpty: 'clear',
    cursorZeroWhenEmpty: true,
    logsLoadHomeError: true,
  },
  next: {
    guardInitialLoading: false,
    guardCursor: false,
    failureEnds: true,
    cursorZeroWhenEmpty: true,
    clearsInitialLoading: true,
  },
};

/** Member 12: series, newest change first. */
export function useLatestSeriesViewModel(autoStart = true, backKey = true): SeriesMember {
  return seriesReads(useMember(latestRules, { inputsKey: '', autoStart, backKey }));
}

/** Member 13: series by falling priority. */
export function usePopularitySeriesViewModel(autoStart = true, backKey = true): SeriesMember {
  return seriesReads(useMember(popularityRules, { inputsKey: '', autoStart, backKey }));
}

/** The series the user subscribed to, asked by id once per opening; a failure leaves none. */
export function useSubSeriesViewModel() {
  const subscription = useAppSelector((state) => state.userToken?.subscription);
  // The initializer runs once, so a later change of the subscription neither alters `ids` nor
  // repeats the request. A missing or non-array value becomes an empty list, which is still sent.
  const [ids] = useState(() => {
    const held = subscription?.series_ids;
    return Array.isArray(held) ? held : [];
  });
  const [series, setSeries] = useState<PodcastSeriesRecord[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state.
    let live = true;
    catalogueApi
      .seriesByIds(ids)
      .then((body) => {
        const data = (body as { data?: unknown } | null)?.data;
        // Rows sit in `data.series`, but `data` may also be absent or an empty array. `{ data: []
        // }` therefore gives no rows, and a `series` that is not an array gives none either.
        const empty = !data || (Array.isArray(data) && data.length === 0);
        const list = empty ? [] : (data as { series?: unknown }).series;
        if (live) setSeries(Array.isArray(list) ? list : []);
      })
      .catch((error: unknown) => {
        console.log(PODCAST_ERROR + String(error));
        if (live) setSeries([]);
      })
      .finally(() => {
        // Placed after the catch, so loading ends on success and on failure alike.
        if (live) setInitialLoading(false);
      });
    return () => {
      live = false;
    };
  }, [ids]);
  return { initialLoading, readData: () => series };
}
