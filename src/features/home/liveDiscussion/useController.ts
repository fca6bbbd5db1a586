import { useCallback, useMemo } from 'react';

import { Track, type PodcastRecord } from '../../../utils/Track';
import { useAppDispatch } from '../../../store';
import { setCurrentTrack } from '../../../store/slices/currentTrack';
import { setTrackPlayerStyle } from '../../../store/slices/floatingTrackPlayerStyle';
import { useStackNavigation } from '../../../navigation/screens';

import { useViewModel } from './useViewModel';

/** The discussion strip's view model plus the room page and the Podcast tab. */
export function useController() {
  const viewModel = useViewModel();
  const navigation = useStackNavigation();
  const dispatch = useAppDispatch();

  const goToCricketLiveChat = useCallback(
    (podcast: PodcastRecord) => navigation.navigate('CricketLiveChat', { podcast_id: podcast.id }),
    [navigation],
  );
  const goToPodCast = useCallback(
    () => navigation.navigate('CricketRoute', { screen: 'CricketRoutePodcast' }),
    [navigation],
  );
  /** Hands the room to the app-wide player, which decides whether to play it, then opens it. */
  const startPodcast = useCallback(
    (podcast: PodcastRecord) => {
      dispatch(setCurrentTrack(new Track(podcast)));
      dispatch(setTrackPlayerStyle(1));
      goToCricketLiveChat(podcast);
    },
    [dispatch, goToCricketLiveChat],
  );

  return useMemo(
    () => ({ ...viewModel, goToCricketLiveChat, goToPodCast, startPodcast }),
    [viewModel, goToCricketLiveChat, goToPodCast, startPodcast],
  );
}

export type LiveDiscussionController = ReturnType<typeof useController>;
