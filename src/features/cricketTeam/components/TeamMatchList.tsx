/*
 * Shows one of three views inside NoInternetModal: a skeleton during the first load, an empty
 * page, or the match cards. The last two share the same reload callback and loading flag, so a
 * pull works with or without matches.
 */
import { cardMatchesOf, MatchCardList } from '../../../components/matchCard/MatchCardList';
import { MatchListSkeleton } from '../../../components/matchCard/MatchListSkeleton';
import { NoInternetModal } from '../../../components/network/NoInternetModal';
import { EmptyTabPage } from '../../../components/noData/EmptyTabPage';
import type { TeamController } from '../useTeamController';

/** The Matches tab of a team page: the team's matches as cards; a pull reloads the page. */
export function TeamMatchList({ controller }: { controller: TeamController }) {
  return (
    <NoInternetModal controller={controller}>
      {(c) => {
        // Must come before the matches are read: until the first load ends there may be none, and
        // the empty message would show too early.
        if (c.initialLoading) return <MatchListSkeleton cardOnly column />;
        const reload = () => void c.loadHome();
        // The emptiness test uses the converted list, the same one the cards are drawn from.
        const matches = cardMatchesOf(c.readData()?.matches);
        if (matches.length === 0)
          return (
            <EmptyTabPage
              testID="team.matches.empty"
              message="There is no match at the moment"
              refreshing={c.isLoading}
              onRefresh={reload}
            />
          );
        return (
          <MatchCardList
            testID="team.matches.list"
            matches={matches}
            gotoMatchDetailPage={c.gotoMatchDetailPage}
            refreshing={c.isLoading}
            onRefresh={reload}
          />
        );
      }}
    </NoInternetModal>
  );
}
