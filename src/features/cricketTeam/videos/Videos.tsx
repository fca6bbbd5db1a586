import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TeamVideosClick } from '../../../analyticsEvents/teamEvents';

import { TeamVideos } from './TeamVideos';
import type { LongVideoRecord, OpenVideo } from './types';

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
      <View style={styles.card}>
        <TeamVideos videosList={videosList} openAt={openAt} analytics={analytics} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    margin: 15,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
