import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { TeamVideosViewingAllvideosClick } from '../../../analyticsEvents/teamEvents';
import type { VideoPlayerHandle } from '../../../components/customizedVideoPlayer/types';
import { VideoPlayer } from '../../../components/customizedVideoPlayer/VideoPlayer';
import { Text } from '../../../components/text/Text';
import { hardwareBack } from '../../../platform/hardwareBack';
import { orientation } from '../../../platform/orientation';
import { useLongsAnalyticsController } from '../../../services/videoDuration/useWatchTimeReporters';
import { useLatest } from '../../../utils/useLatest';

import { SheetTitleBar } from './SheetTitleBar';
import { TeamVideos } from './TeamVideos';
import type { LongVideoRecord } from './types';

type Props = {
  isBottomSheetOpen: boolean;
  videosList: LongVideoRecord[];
  videoPause: boolean;
  videoIndex: number;
  /** Pauses the player and closes the sheet. */
  onBack: () => void;
};

const allVideosClick = (videoId?: number, videoName?: string) =>
  void new TeamVideosViewingAllvideosClick(videoId, videoName).send();

/**
 * The team's long-video sheet: one video in the app's player, the next one after it ends, full
 * screen in landscape, share, all the team's videos below, and watch time as it plays.
 */
export function CricketVideoLongs({
  isBottomSheetOpen,
  videosList,
  videoPause,
  videoIndex,
  onBack,
}: Props) {
  const [shownIndex, setShownIndex] = useState(videoIndex);
  const [fullscreen, setFullscreen] = useState(false);
  // The user's own pause; the player is told the sum of it and the sheet's.
  const [userPaused, setUserPaused] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);
  const navigation = useNavigation();
  // The sheet's content is sized by what it holds: the page's height lets full screen fill it.
  const { height } = useWindowDimensions();
  const video: LongVideoRecord | undefined = videosList[shownIndex];
  const analytics = useLongsAnalyticsController(video?.id ?? 0);

  // Every open takes the chosen index, also the one chosen before: adjusted while rendering, as
  // the props change.
  const [seen, setSeen] = useState({ open: false, index: videoIndex });
  if (seen.open !== isBottomSheetOpen || seen.index !== videoIndex) {
    setSeen({ open: isBottomSheetOpen, index: videoIndex });
    if (isBottomSheetOpen) {
      setShownIndex(videoIndex);
      setUserPaused(false);
    }
  }

  // The player takes its callbacks once, when it is created: they read what is shown now here.
  const latest = useLatest({ analytics, videosList, videoIndex, video });
  useEffect(() => {
    if (!isBottomSheetOpen) return;
    // The video opened is the chosen one, which this same render is only now showing.
    const { analytics: reporter, videosList: list, videoIndex: chosen } = latest();
    reporter.resetStartTime();
    reporter.setVideoId(list[chosen]?.id ?? 0);
  }, [isBottomSheetOpen, latest]);

  const pauseReport = useCallback(() => {
    const { analytics: reporter } = latest();
    reporter.submitLogCallback();
    reporter.setVideoId(0);
  }, [latest]);

  // Another screen on top, or leaving the page, pauses the player, which reports.
  useFocusEffect(useCallback(() => () => player.current?.methods.pause(), []));

  const leaveFullscreen = () => {
    setFullscreen(false);
    orientation.lockToPortrait();
  };

  // Registered after the player's own handler, so this one answers the key first.
  const hasVideo = video !== undefined;
  useEffect(() => {
    if (!hasVideo) return undefined;
    return hardwareBack.addEventListener(() => {
      setFullscreen(false);
      orientation.lockToPortrait();
      pauseReport();
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
  }, [hasVideo, navigation, pauseReport]);

  const onEnd = (index?: number) => {
    const i = index ?? shownIndex;
    if (i + 1 < videosList.length) {
      setShownIndex(i + 1);
      setUserPaused(false);
    } else {
      pauseReport();
    }
  };

  const onPlayerBack = (wasFullscreen: boolean) => {
    leaveFullscreen();
    if (wasFullscreen) return;
    latest().analytics.submitLogCallback();
    onBack();
  };

  const openAt = useCallback((index: number) => setShownIndex(index), []);

  return (
    <View style={[styles.sheet, { height }]} testID="videoSheet">
      <View style={fullscreen ? styles.fullBox : styles.box} testID="videoSheet.player">
        {video ? (
          <VideoPlayer
            ref={player}
            source={{ uri: video.playback_url ?? '' }}
            style={styles.player}
            videoLongIndex={shownIndex}
            resizeMode="contain"
            tapAnywhereToPause
            disableShare
            isFullscreen={fullscreen}
            paused={videoPause || userPaused}
            onBack={onPlayerBack}
            onEnd={onEnd}
            onPause={() => {
              setUserPaused(true);
              pauseReport();
            }}
            onPlay={() => {
              setUserPaused(false);
              const { analytics: reporter, video: shown } = latest();
              reporter.resetStartTime();
              reporter.setVideoId(shown?.id ?? 0);
            }}
            onEnterFullscreen={() => {
              setFullscreen(true);
              orientation.lockToLandscape();
            }}
            onExitFullscreen={leaveFullscreen}
          />
        ) : null}
      </View>
      {video && !fullscreen ? (
        <ScrollView style={styles.below}>
          <SheetTitleBar video={video} />
          <Text style={styles.heading}>All Videos</Text>
          <TeamVideos videosList={videosList} openAt={openAt} analytics={allVideosClick} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#000' },
  box: { height: 300, backgroundColor: '#000' },
  fullBox: { flex: 1, backgroundColor: '#000' },
  player: { height: '100%' },
  below: { flex: 1, backgroundColor: '#FFF' },
  heading: { marginHorizontal: 16, marginTop: 8, fontSize: 14, fontWeight: 'bold' },
});
