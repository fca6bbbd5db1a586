import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '../../navigation/navigationRef';
import { Urls } from '../../services/endpoints';
import { useLandedReplies } from '../../services/http';
import { useLatest } from '../../utils/useLatest';

import { fetchSeasonSeries, hasFields, seasonOf, type SeasonSeriesRecord } from './seasonApi';

type SeasonState = {
  seasonSeries: SeasonSeriesRecord;
  loading: boolean;
  seasonHome: boolean;
  /** Gate of the season request: a request starts whenever it turns true. */
  refetch: boolean;
};

const initial: SeasonState = { seasonSeries: {}, loading: true, seasonHome: false, refetch: true };

// The season and the flags land in one update, so the next check pass sees them together. A newly
// reported season id switches to the season home by itself: drawn at once, with the season just
// read (no normal home first, no second request).
function checked(s: SeasonState, series: SeasonSeriesRecord): SeasonState {
  const known = hasFields(series);
  const newSeason = known && series.cid !== s.seasonSeries.cid;
  return {
    ...s,
    seasonSeries: known ? series : s.seasonSeries,
    seasonHome: newSeason || s.seasonHome,
    loading: false,
    refetch: false,
  };
}

/** The Home tab's choice between the normal home and the season home, and its season request. */
export function useSeasonSwitch() {
  // A season reply that has already come decides the first render: no waiting view, no request.
  const landed = useLandedReplies([Urls.cricketGetSeasonSeries], ([reply]) => seasonOf(reply));
  const [state, setState] = useState(() => (landed ? checked(initial, landed) : initial));
  const firstCheck = useRef(true);

  const setEvent = useCallback((seasonHome: boolean) => {
    setState((s) => ({ ...s, seasonHome, refetch: true }));
  }, []);
  const setRefetchSeasonSeries = useCallback((refetch: boolean) => {
    setState((s) => (s.refetch === refetch ? s : { ...s, refetch }));
  }, []);

  const request = useCallback(async () => {
    let series: SeasonSeriesRecord = {};
    try {
      series = await fetchSeasonSeries();
    } catch (error) {
      console.log('grt cricketGetSeasonSeries failed!!', error);
    }
    setState((s) => checked(s, series));
  }, []);

  // The check pass: at mount and after every change of the refetch flag, nothing else; the other
  // values are read as they stand then. The request sets state only once its reply is in.
  const { loading, seasonSeries, refetch } = state;
  const latest = useLatest({ loading, seasonSeries, request });
  useEffect(() => {
    const now = latest();
    if (!now.loading && !hasFields(now.seasonSeries) && firstCheck.current) {
      navigate('CricketRoute', { screen: 'CricketRouteHome' });
    }
    if (refetch) void now.request();
    if (!now.loading) firstCheck.current = false;
  }, [refetch, latest]);

  return {
    seasonSeries,
    loading,
    seasonHome: state.seasonHome,
    isAccessable: hasFields(seasonSeries),
    setEvent,
    setRefetchSeasonSeries,
  };
}
