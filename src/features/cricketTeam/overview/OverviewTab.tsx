/*
 * Stacks the overview's sections in one scrolling card. The article, next match and standings come
 * from the overview controller, while the videos arrive as a prop from the parent. Each section is
 * drawn together with its heading, and only when it has data, so a missing one leaves no lone
 * title. The remaining props, the sheet handlers, go on to LatestVideo untouched.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../../components/imageLoader/Card';
import { Text } from '../../../components/text/Text';
import type { LongVideoRecord, OpenVideo } from '../videos/types';

import { HeaderNews } from './HeaderNews';
import { LatestVideo } from './LatestVideos';
import { NextMatch } from './NextMatch';
import { StandingsComponent } from './StandingsComponent';
import { useOverviewController } from './useOverviewViewModel';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

type Props = OpenVideo & { videosList: LongVideoRecord[]; teamId: number; series_id: number };

/** A season team's overview: latest article, latest videos, next match and the series table. */
export function OverviewTab({ videosList, teamId, series_id, ...open }: Props) {
  // The result is destructured without a guard, so readData must return an object even before any
  // reply has arrived; the separate values may be missing.
  const { news, nextMatch, standings } = useOverviewController(teamId, series_id).readData();
  // The videos are tested by length because an empty array is truthy and would leave the heading
  // over an empty row. For the same reason an empty standings array passes its test, and
  // StandingsComponent gets to show its message.
  return (
    <ScrollView style={styles.page} testID="team.overview">
      <Card padding={0}>
        {news ? <HeaderNews data={news} teamId={teamId} /> : null}
        {videosList.length > 0 ? (
          <>
            <Text style={styles.heading}>Latest Videos</Text>
            <LatestVideo data={videosList} teamId={teamId} {...open} />
          </>
        ) : null}
        {nextMatch ? (
          <>
            <Text style={styles.heading}>Next Match</Text>
            <NextMatch match={nextMatch} />
          </>
        ) : null}
        {standings ? (
          <>
            <Text style={styles.heading}>Standings</Text>
            <Text style={styles.stage}>GROUP STAGE</Text>
            <StandingsComponent data={standings} teamId={teamId} />
          </>
        ) : null}
        <View style={styles.end} />
      </Card>
      <FloatingClearance />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  heading: { margin: 16, marginBottom: 8, fontSize: 14, fontWeight: 'bold', color: '#1E1E1E' },
  stage: { marginHorizontal: 16, marginBottom: 8, fontSize: 10, fontWeight: 'bold' },
  end: { height: 16 },
});
