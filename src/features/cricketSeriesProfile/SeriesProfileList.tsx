/*
 * Loads a series' matches and shows a skeleton, an empty page or the cards. One controller
 * supplies the data, the reload and the link to a match.
 */
import { cardMatchesOf, MatchCardList } from '../../components/matchCard/MatchCardList';
import { MatchListSkeleton } from '../../components/matchCard/MatchListSkeleton';
import { NoInternetModal } from '../../components/network/NoInternetModal';
import { EmptyTabPage } from '../../components/noData/EmptyTabPage';
import { useTabController } from './useTabController';

type Controller = ReturnType<typeof useTabController>;

function Matches({ controller: c }: { controller: Controller }) {
  // The promise is dropped on purpose: loadHome catches its own errors and reports progress
  // through state.
  const reload = () => void c.loadHome();
  const matches = cardMatchesOf(c.readData());
  // A failed first load also ends here; a failed later one keeps the matches already held.
  if (matches.length === 0)
    return (
      <EmptyTabPage
        testID="series.empty"
        message="There is no match at the moment"
        refreshing={c.refreshing}
        onRefresh={reload}
      />
    );
  // The model's refreshing and isReachBottom are constantly false, so a reload shows through the
  // footer, which follows isLoading.
  return (
    <MatchCardList
      testID="seriesMatches.list"
      matches={matches}
      gotoMatchDetailPage={c.gotoMatchDetailPage}
      refreshing={c.refreshing}
      onRefresh={reload}
      loadingFooter={c.isLoading && !c.isReachBottom}
    />
  );
}

/** The Matches tab of a series page: the whole match list of the series as cards. */
export function SeriesProfileList({ id }: { id: number | string }) {
  const controller = useTabController('matches', id);
  return (
    <NoInternetModal controller={controller}>
      {(c) =>
        c.initialLoading ? <MatchListSkeleton cardOnly column /> : <Matches controller={c} />
      }
    </NoInternetModal>
  );
}
