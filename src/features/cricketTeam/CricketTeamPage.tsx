/*
 * Loads one team on each focus and shows it in the season or non-season layout. The route
 * component reads the ids from the params and passes them to the body, which owns the team
 * controller and shares it with the layout. Focus resets the floating player and starts the load;
 * while it runs the loading view stands in place of the layout.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { TeamBackClick } from '../../analyticsEvents/teamEvents';
import { LoadingView } from '../../components/skeleton/LoadingView';
import { FloatingPodcastPlayer } from '../../components/trackPlayer/FloatingPodcastPlayer';
import { UseTrackPlayerController } from '../../components/trackPlayer/UseTrackPlayerController';
import { idParam, recordParam } from '../../utils/routeParams';
import { useAppDispatch } from '../../store';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';
import { useLatest } from '../../utils/useLatest';
import { useStackRoute } from '../../navigation/screens';

import { teamNameOf } from './components/layoutParts';
import { CricketNonSeasonTeamDetail } from './CricketNonSeasonTeamDetail';
import { CricketSeasonTeamDetail } from './CricketSeasonTeamDetail';
import type { TeamPageParams } from './types';
import { useTeamController } from './useTeamController';

/** The team page's body: the loading view during every load, then the layout the server chose. */
export function CricketTeamDetail({ teamId, seriesId }: TeamPageParams) {
  const controller = useTeamController(teamId);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { updatePlayerStatus } = UseTrackPlayerController();
  // `useLatest` is read through a call, so the focus callback below never changes and still runs
  // the newest function. A callback that changed on each render would start the load again and
  // again.
  const onFocus = useLatest(() => {
    // The player is dealt with before the load starts, and none of the calls waits for another.
    dispatch(setTrackPlayerStyle(0));
    void updatePlayerStatus();
    void controller.loadHome();
  });
  useFocusEffect(useCallback(() => onFocus()(), [onFocus]));

  // The event is sent without waiting, so a slow or failing send does not hold up the way back.
  const onBack = () => {
    navigation.goBack();
    void new TeamBackClick(teamId, teamNameOf(controller)).send();
  };

  // This removes the layout during a reload too, so afterwards its state is new: first tab, closed
  // sheet.
  if (controller.isLoading) return <LoadingView />;
  const Layout = controller.isEvent ? CricketSeasonTeamDetail : CricketNonSeasonTeamDetail;
  return (
    <View style={styles.page} testID="CricketTeamPage">
      <Layout controller={controller} teamId={teamId} seriesId={seriesId} onBack={onBack} />
      <FloatingPodcastPlayer subPlayer />
    </View>
  );
}

/** Route `CricketTeamPage`: one team, by `team_id`, in the context of series `series_id`. */
export function CricketTeamPage() {
  const { params } = useStackRoute<'CricketTeamPage'>();
  // Missing params count as an empty record, and an id that cannot be read becomes 0.
  const given = recordParam<Record<string, unknown>>(params) ?? {};
  return (
    <CricketTeamDetail
      teamId={idParam(given.team_id) ?? 0}
      seriesId={idParam(given.series_id) ?? 0}
    />
  );
}

// The closed sheet waits below the page; clipping keeps it from lengthening the page.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF', overflow: 'hidden' },
});
