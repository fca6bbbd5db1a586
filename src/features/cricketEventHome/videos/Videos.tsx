import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../../utils/lazyComponent';

import type { MatchRecord } from '../../../utils/MatchRecord';
import { useLatest } from '../../../utils/useLatest';
import type { MatchController } from '../matchList/useMatchController';
import type { SeriesSectionProps } from '../sectionContract';

import { MatchVideoPlayer } from './MatchVideoPlayer';
import { useMatchVideoController } from './useMatchVideoViewModel';
import { chainMove, firstChoice } from './videoChain';

// The top-tab library loads with the first selected match, not with the Home tab.
const VideoMatchList = lazyComponent(
  () => import('./VideoMatchList').then((m) => m.VideoMatchList),
  () => <View style={styles.listSpace} />,
);

export type VideosProps = SeriesSectionProps & {
  videoVisible: boolean;
  matchController: MatchController;
  matchData: MatchRecord[];
  selectedMatchId: number | null;
  setSelectedMatchId: (id: number | null) => void;
  /** Where a video returning from full screen resumes, seconds. */
  videoCurrentTime: number | undefined;
};

const isSet = (id: unknown) => id !== null && id !== undefined;

/**
 * The season's long videos: the inline player runs the chain across matches (next video, then
 * the previous match with videos), with the date tabs and match cards below.
 */
export function Videos(props: VideosProps) {
  const { id, matchData, selectedMatchId, setSelectedMatchId, refreshing, onRefreshed } = props;
  const [currentVideoIndex, setCurrentVideoIndex] = useState(0);
  const [endOfVideos, setEndOfVideos] = useState(false);
  const [endOfVideosInDate, setEndOfVideosInDate] = useState(false);
  const [endOfVideosList, setEndOfVideosList] = useState(false);
  const firstStep = useRef(true);
  const videoModel = useMatchVideoController(id, selectedMatchId, refreshing, onRefreshed);
  const videos = videoModel.readData();

  const count = matchData.length;
  // Only a change in the number of matches makes a first choice.
  const shown = useLatest({ selectedMatchId, matchData, setSelectedMatchId });
  useEffect(() => {
    const now = shown();
    if (isSet(now.selectedMatchId)) return;
    const choice = firstChoice(now.matchData);
    if (choice !== null) now.setSelectedMatchId(choice);
  }, [count, shown]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each step reads its render's values
    setEndOfVideosList(false);
    if (firstStep.current || !endOfVideos) {
      firstStep.current = false;
    } else {
      const move = chainMove(currentVideoIndex, videos.length, matchData, selectedMatchId);
      if (move.kind === 'next') {
        setCurrentVideoIndex(move.index);
        setEndOfVideos(false);
      } else {
        setCurrentVideoIndex(0);
        if (move.kind === 'match') {
          setSelectedMatchId(move.id);
          setEndOfVideos(false);
          setEndOfVideosInDate(true);
        } else if (move.kind === 'listEnd') {
          setEndOfVideosList(true);
          setEndOfVideos(false);
          setEndOfVideosInDate(true);
        }
      }
    }
    void videoModel.loadHome();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new selection or end flag steps
  }, [selectedMatchId, endOfVideos, endOfVideosInDate]);

  return (
    <View testID="seasonVideos" style={styles.column}>
      <MatchVideoPlayer
        videoData={videos}
        currentVideoIndex={currentVideoIndex}
        setEndOfVideos={setEndOfVideos}
        endOfVideosList={endOfVideosList}
        selectedMatchId={selectedMatchId}
        videoVisible={props.videoVisible}
        videoCurrentTimeFromBack={props.videoCurrentTime}
      />
      {isSet(selectedMatchId) && matchData.length > 0 ? (
        <VideoMatchList
          data={matchData}
          id={id}
          selectedMatchId={selectedMatchId}
          setSelectedMatchId={setSelectedMatchId}
          endOfVideosInDate={endOfVideosInDate}
          setEndOfVideosInDate={setEndOfVideosInDate}
          currentVideoIndex={currentVideoIndex}
          setCurrentVideoIndex={setCurrentVideoIndex}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 10 },
  listSpace: { height: 220 },
});
