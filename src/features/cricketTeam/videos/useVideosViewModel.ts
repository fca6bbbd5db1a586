import { useCallback, useEffect, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http, isRecord } from '../../../services/http';
import { appendQuery } from '../../../services/http/query';
import { ListDataHolder } from '../../../utils/dataHolder/DataHolder';

import type { LongVideoRecord } from './types';

const TEXT_FIELDS = ['title', 'name', 'playback_url', 'thumb_url'] as const;

/** A video as the tiles and the sheet can draw it: a field of another type is left out. */
function videoOf(record: Record<string, unknown>): LongVideoRecord {
  const video: Record<string, unknown> = { ...record };
  for (const field of TEXT_FIELDS) if (typeof video[field] !== 'string') delete video[field];
  if (typeof video.id !== 'number') delete video.id;
  if (typeof video.updated_at !== 'number') delete video.updated_at;
  return video as LongVideoRecord;
}

const records = (value: unknown): LongVideoRecord[] =>
  Array.isArray(value) ? value.filter(isRecord).map(videoOf) : [];

/** A season team's long videos: loaded once when the season layout is built. */
export function useVideosViewModel(teamId: number, seriesId: number) {
  const [holder, setHolder] = useState(() => new ListDataHolder<LongVideoRecord>([]));
  const [initialLoading, setInitialLoading] = useState(true);

  const loadHome = useCallback(async () => {
    setInitialLoading(true);
    try {
      const url = appendQuery(Urls.cricketGetEventTeamLongsVideos, {
        team_id: teamId,
        series_id: seriesId,
      });
      const reply = await Http.get(url);
      const data = isRecord(reply) ? reply.data : undefined;
      setHolder(new ListDataHolder(records(isRecord(data) ? data.videos : [])));
    } catch (error) {
      console.log('cricket team stats viewModel: ', String(error));
    } finally {
      setInitialLoading(false);
    }
  }, [seriesId, teamId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading when built is the point
    void loadHome();
  }, [loadHome]);

  return {
    loadHome,
    readData: () => holder.flow(),
    /** The held list itself, the same object until the next load, for memoised tiles. */
    videosList: (holder.data ?? []) as LongVideoRecord[],
    initialLoading,
    isLoading: false,
    refreshing: false,
  };
}

export const useVideosController = useVideosViewModel;
export type VideosController = ReturnType<typeof useVideosController>;
