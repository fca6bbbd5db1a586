import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TeamVideosClick } from '../../../analyticsEvents/teamEvents';
import { Card } from '../../../components/imageLoader/Card';

import { TeamVideos } from './TeamVideos';
import type { LongVideoRecord, OpenVideo } from './types';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

type Props = OpenVideo & { videosList: LongVideoRecord[]; teamId: number };

/** Opens the sheet on the video at an index: the sheet first, then which video. */
export function useOpenVideoAt({ handleOpenBottomSheet, setVideoIndex }: OpenVideo) {
  return useCallback(
    (index: number) => {
      handleOpenBottomSheet();
      setVideoIndex(index);
    },
    [handleOpenBottomSheet, setVideoIndex],
  );
}

/** The Videos tab of a season team: every long video in a grid card. */
export function Videos({ videosList, teamId, ...open }: Props) {
  const openAt = useOpenVideoAt(open);
  const analytics = useCallback(
    (videoId?: number, videoName?: string) =>
      void new TeamVideosClick(teamId, videoId, videoName).send(),
    [teamId],
  );
  return (
    <ScrollView style={styles.page} testID="team.videos">
      <Card padding={0}>
        <TeamVideos videosList={videosList} openAt={openAt} analytics={analytics} />
      </Card>
      <FloatingClearance />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
