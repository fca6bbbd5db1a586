import { useCallback, useEffect, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import { appendQuery, Http, isRecord } from '../../../services/http';
import type { LongVideoRecord } from '../../../utils/LongVideoRecord';

import { MatchVideoInfo } from './MatchVideoInfo';
import { isId } from '../../../utils/ids';
import { useLatest } from '../../../utils/useLatest';

export const VIDEOS_REPORT = 'video video component';

/**
 * The selected match's long videos. `loadHome` reads the ids of the render it was made in, so
 * the chain loads what that render selected; every load reports once.
 */
export function useMatchVideoViewModel(
  seriesId: unknown,
  selectedMatchId: unknown,
  refreshing: boolean,
  onRefreshed: (name: string) => void,
) {
  const [holder, setHolder] = useState(() => new MatchVideoInfo([]));
  const [initialLoading, setInitialLoading] = useState(true);

  const loadHome = useCallback(async () => {
    if (!isId(seriesId) || !isId(selectedMatchId)) {
      console.log('cricket series match video  series id is null or match id is null!');
      onRefreshed(VIDEOS_REPORT);
      return;
    }
    try {
      const url = appendQuery(Urls.cricketGetEventMatchVideo, {
        series_id: seriesId,
        match_id: selectedMatchId,
      });
      const reply = await Http.get(url);
      const data = isRecord(reply) ? reply.data : undefined;
      if (data !== undefined && data !== null) {
        const videos = isRecord(data) && Array.isArray(data.videos) ? data.videos : [];
        setHolder(new MatchVideoInfo(videos.filter(isRecord) as LongVideoRecord[]));
      }
    } catch (error) {
      console.log('cricket series match video viewModel: ', error);
    }
    setInitialLoading(false);
    console.log('cricket series match video  complete!');
    onRefreshed(VIDEOS_REPORT);
  }, [seriesId, selectedMatchId, onRefreshed]);

  // A pull reloads the selected match's list; a new selection is loaded by the chain.
  const latestLoad = useLatest(loadHome);
  useEffect(() => {
    if (refreshing) void latestLoad()();
  }, [refreshing, latestLoad]);

  return {
    readData: () => holder.getMatchVideoInfo(),
    holder,
    loadHome,
    initialLoading,
    isLoading: false,
  };
}

export const useMatchVideoController = useMatchVideoViewModel;
