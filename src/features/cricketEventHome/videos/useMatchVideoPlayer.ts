/*
 * Connects the inline video player to the rest of the section: which video is current, where it
 * starts, when watch time is reported, and what its buttons do. Props drive a series of effects,
 * and the player's own events go back out through `events`. The effects share refs for the player
 * handle, a pending seek and the latest report functions. React runs them in the order they are
 * written, so moving one changes the outcome when several props change together.
 */
import { useEffect, useRef, useState } from 'react';

import type { VideoPlayerHandle } from '../../../components/customizedVideoPlayer/types';
import { randomPromotionalLine, videoShare } from '../../../components/share/shareLinks';
import { orientation } from '../../../platform/orientation';
import { platformShare } from '../../../platform/share';
import { useLongsAnalyticsController } from '../../../services/videoDuration/useWatchTimeReporters';
import type { LongVideoRecord } from '../../../utils/LongVideoRecord';
import { useStackNavigation } from '../../../navigation/screens';

export type MatchVideoPlayerProps = {
  videoData: LongVideoRecord[];
  /**
   * An index outside `videoData`, as with an empty list, means there is no current video.
   */
  currentVideoIndex: number;
  setEndOfVideos: (ended: boolean) => void;
  endOfVideosList: boolean;
  selectedMatchId: number | null;
  videoVisible: boolean;
  /** Where the full-screen page left the video, seconds; absent otherwise. */
  videoCurrentTimeFromBack: number | undefined;
};

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * The inline player's reactions, in the order they run when several inputs change at once: the
 * position back from full screen, a new video, the reporter's own switch, scrolling out of view,
 * and the end of the list.
 */
export function useMatchVideoPlayer(props: MatchVideoPlayerProps) {
  const { videoData, currentVideoIndex, endOfVideosList, videoVisible, videoCurrentTimeFromBack } =
    props;
  const current: LongVideoRecord | undefined = videoData[currentVideoIndex];
  const videoId = current?.id;
  const navigation = useStackNavigation();
  const player = useRef<VideoPlayerHandle | null>(null);
  const [paused, setPaused] = useState(false);
  // Set while a resume position still has to be applied on the next load; a ref, because changing
  // it needs no render.
  const seekOnLoad = useRef(false);

  useEffect(() => {
    const view = player.current?.player.ref;
    // An absent position becomes NaN and fails the comparison, as does 0, so only a real position
    // seeks.
    if (!(Number(videoCurrentTimeFromBack) > 0) || !view) return;
    view.seek(Number(videoCurrentTimeFromBack));
    // The seek is repeated in `onLoad`, so that the position also holds if the source loads after
    // this point.
    seekOnLoad.current = true;
    setPaused(false);
  }, [videoCurrentTimeFromBack]);

  // A new video starts at 0. Clearing the pending seek keeps `onLoad` from moving it to the old
  // position.
  useEffect(() => {
    if (!hasId(videoId)) return;
    player.current?.player.ref?.seek(0);
    seekOnLoad.current = false;
  }, [videoId]);

  const analytics = useLongsAnalyticsController(videoId);
  // Holds the current id for the report functions; its effect stands before the reporting effects,
  // so they see the new id in the same pass.
  const shownId = useRef(videoId);
  useEffect(() => {
    shownId.current = videoId;
  }, [videoId]);
  // The order matters: the id is set first so the log is submitted for the shown video, and goes
  // to 0 only afterwards.
  const pauseReport = () => {
    analytics.setVideoId(shownId.current ?? 0);
    analytics.submitLogCallback();
    analytics.setVideoId(0);
  };
  // The start time is reset before the id returns, so a new stretch begins at the moment of
  // resuming.
  const resumeReport = () => {
    analytics.resetStartTime();
    analytics.setVideoId(shownId.current ?? 0);
  };
  // Lets the effects below depend on their one flag alone and still call the functions of the
  // latest render.
  const reports = useRef({ pauseReport, resumeReport });
  useEffect(() => {
    reports.current = { pauseReport, resumeReport };
  });

  useEffect(() => {
    if (videoVisible) reports.current.resumeReport();
    else reports.current.pauseReport();
  }, [videoVisible]);

  useEffect(() => {
    if (endOfVideosList) reports.current.pauseReport();
    else reports.current.resumeReport();
  }, [endOfVideosList]);

  // Leaving the screen pauses the video; coming back leaves it paused.
  useEffect(
    () => navigation.addListener('blur', () => player.current?.methods.pause()),
    [navigation],
  );

  // Does nothing without a current video. The position handed over is the player's own, or 0 when
  // there is no handle yet.
  const openFullScreen = () => {
    if (!current) return;
    orientation.lockToLandscape();
    navigation.navigate('CricketVideoFullScreenPage', {
      video_url: current.playback_url,
      videoId: current.id,
      videoCurrentTime: player.current?.state.currentTime ?? 0,
    });
  };

  const share = (line: string) => {
    platformShare
      .share(videoShare(current, line))
      .catch((error: unknown) => console.log('video share failed', error));
  };

  const events = {
    // Only raises the flag; Videos picks the next step and lowers it again, so the end of the
    // following video registers as a new change.
    onEnd: () => props.setEndOfVideos(true),
    onPause: () => {
      reports.current.pauseReport();
      setPaused(true);
    },
    onPlay: () => {
      reports.current.resumeReport();
      setPaused(false);
    },
    onEnterFullscreen: openFullScreen,
    onExitFullscreen: openFullScreen,
    onBack: () => {
      orientation.lockToPortrait();
    },
    onLoad: () => {
      // With a pending position of 42.5 the first load seeks there; the flag is then cleared, so
      // later loads leave the position alone.
      if (seekOnLoad.current) player.current?.player.ref?.seek(Number(videoCurrentTimeFromBack));
      seekOnLoad.current = false;
    },
    onError: (message: string) => console.log('season video error', message),
  };

  return { current, player, paused, events, share, randomLine: randomPromotionalLine };
}
