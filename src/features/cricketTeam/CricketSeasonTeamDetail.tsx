import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

import { sharedTabs, teamNameOf, TeamLayout, type LayoutProps } from './components/layoutParts';
import { TabSlot } from './components/TabSlot';
import { SeasonTabs, type TeamTab } from './components/TeamTabs';
import { useLongVideoSheet } from './useLongVideoSheet';

const SNAP_POINTS = ['100%'];

/**
 * A team of the running season: Overview, Videos (while the team has long videos), Matches,
 * Players and Stats, and the full-height sheet that plays the team's videos.
 */
export function CricketSeasonTeamDetail({ controller, teamId, onBack }: LayoutProps) {
  const { sheet, videoPause, videoIndex, isBottomSheetOpen } = useLongVideoSheet();
  // The team's long videos fill this list once their loader is in place.
  const videosList = useMemo<unknown[]>(() => [], []);

  const tabs: TeamTab[] = [
    { name: 'Overview', render: () => <TabSlot testID="team.overview" /> },
    ...(videosList.length > 0
      ? [{ name: 'Videos' as const, render: () => <TabSlot testID="team.videos" /> }]
      : []),
    ...sharedTabs(controller, teamId),
  ];

  return (
    <>
      <TeamLayout controller={controller} onBack={onBack}>
        <SeasonTabs tabs={tabs} teamId={teamId} teamName={teamNameOf(controller)} />
      </TeamLayout>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enableOverDrag={false}
        handleComponent={null}
      >
        <BottomSheetView
          testID="team.sheet"
          style={styles.sheet}
          accessibilityState={{ expanded: isBottomSheetOpen }}
        >
          <TabSlot testID={`team.sheet.video.${videoIndex}.${videoPause ? 'paused' : 'playing'}`} />
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, backgroundColor: '#000' } });
