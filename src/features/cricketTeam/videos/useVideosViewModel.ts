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

/** The team's long videos, or nothing when the request failed. */
async function fetchTeamVideos(
  teamId: number,
  seriesId: number,
): Promise<LongVideoRecord[] | undefined> {
  try {
    const url = appendQuery(Urls.cricketGetEventTeamLongsVideos, {
      team_id: teamId,
      series_id: seriesId,
    });
    const reply = await Http.get(url);
    const data = isRecord(reply) ? reply.data : undefined;
    return records(isRecord(data) ? data.videos : []);
  } catch (error) {
    console.log('cricket team stats viewModel: ', String(error));
    return undefined;
  }
}

/** A season team's long videos: loaded once when the season layout is built. */
export function useVideosViewModel(teamId: number, seriesId: number) {
  const [holder, setHolder] = useState(() => new ListDataHolder<LongVideoRecord>([]));
  const [initialLoading, setInitialLoading] = useState(true);

  // The first load starts with `initialLoading` already on.
  const fetchVideos = useCallback(
    () =>
      fetchTeamVideos(teamId, seriesId).then((list) => {
        if (list) setHolder(new ListDataHolder(list));
        setInitialLoading(false);
      }),
    [seriesId, teamId],
  );

  const loadHome = useCallback(() => {
    setInitialLoading(true);
    return fetchVideos();
  }, [fetchVideos]);

  useEffect(() => {
    void fetchVideos();
  }, [fetchVideos]);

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
