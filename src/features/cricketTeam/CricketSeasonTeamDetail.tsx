/*
 * Lays out the team page with tabs that depend on the video list, and a bottom sheet that plays
 * those videos. One video list feeds the Overview tab, the Videos tab and the player. One sheet
 * state joins them: the tabs receive the handlers that open the sheet and set the index, and the
 * player reads that index and closes the sheet through its back handler.
 */
import { StyleSheet } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

import { sharedTabs, teamNameOf, TeamLayout, type LayoutProps } from './components/layoutParts';
import { SeasonTabs, type TeamTab } from './components/TeamTabs';
import { OverviewTab } from './overview/OverviewTab';
import { useLongVideoSheet } from './useLongVideoSheet';
import { CricketVideoLongs } from './videos/CricketVideoLongs';
import { useVideosController } from './videos/useVideosViewModel';
import { Videos } from './videos/Videos';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['100%'];

/**
 * A team of the running season: Overview, Videos (while the team has long videos), Matches,
 * Players and Stats, and the full-height sheet that plays the team's videos.
 */
export function CricketSeasonTeamDetail({ controller, teamId, seriesId, onBack }: LayoutProps) {
  const sheetState = useLongVideoSheet();
  const { sheet, handleOpenBottomSheet, setVideoIndex, handleCloseBottomSheet } = sheetState;
  const { videosList } = useVideosController(teamId, seriesId);
  // Both video tabs get this same pair, so a video can be started from either one.
  const open = { handleOpenBottomSheet, setVideoIndex };

  // Built anew on each render: while the list is empty there are four tabs, and once videos arrive
  // Videos moves in at the second place and shifts the others.
  const tabs: TeamTab[] = [
    {
      name: 'Overview',
      render: () => (
        <OverviewTab videosList={videosList} teamId={teamId} series_id={seriesId} {...open} />
      ),
    },
    ...(videosList.length > 0
      ? [
          {
            name: 'Videos' as const,
            render: () => <Videos videosList={videosList} teamId={teamId} {...open} />,
          },
        ]
      : []),
    ...sharedTabs(controller, teamId),
  ];

  // The sheet is a sibling of the layout, not a child, so it can cover the header too. Index -1
  // starts it closed. With the pan gestures off, dragging cannot close it, which leaves that to
  // `handleCloseBottomSheet`.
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
          accessibilityState={{ expanded: sheetState.isBottomSheetOpen }}
        >
          <CricketVideoLongs
            isBottomSheetOpen={sheetState.isBottomSheetOpen}
            videosList={videosList}
            videoPause={sheetState.videoPause}
            videoIndex={sheetState.videoIndex}
            onBack={handleCloseBottomSheet}
          />
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, backgroundColor: '#000' } });
