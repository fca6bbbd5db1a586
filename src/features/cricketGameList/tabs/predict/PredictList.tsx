/*
 * Loads the platform matches and draws them as cards, or shows a loading or no-data view in their
 * place. A load starts at mount, on a pull, when the parent raises refreshPredictList, and on
 * return from a recharge. That last path also looks up the earlier chosen odd in the fresh list
 * and opens the sheet again if it can still be staked on.
 */
import { useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { PullToRefresh } from '../../../../components/lists/PullToRefresh';
import type { PredictMatchRecord, SelectedOdd } from '../../../../services/games/records';
import { useHasUserToken } from '../../../../services/games/useHasUserToken';
import { LoadingViewBlur } from '../../components/LoadingViewBlur';
import { NoDataBlur } from '../../components/NoDataBlur';
import { useStakeHostNavigation, useStakeHostParams } from '../../../../navigation/screens';

import { PredictionItemWithDate } from './PredictionItemWithDate';
import { usePredictListController } from './usePredictListController';

export type PredictListProps = {
  /**
   * Read after a recharge to know which odd to look up again; the cards themselves do not receive
   * it.
   */
  selectedOdd: SelectedOdd | undefined;
  setSelectedOdd: (odd: SelectedOdd | undefined) => void;
  setShowToast: (show: boolean) => void;
  setShowLoginMessage: (show: boolean) => void;
  /**
   * Raised only around the reload after a recharge; the other loads leave the modal alone.
   */
  setShowLoadingModal: (show: boolean) => void;
  isTransitioning: boolean;
  refreshPredictList: boolean;
  setRefreshPredictList: (reload: boolean) => void;
};

/** The chosen odd as it is in the fresh list: in its match, in an open market of the same bet. */
export function findChosenOdd(
  list: PredictMatchRecord[],
  chosen: SelectedOdd | undefined,
): SelectedOdd | undefined {
  if (!chosen) return undefined;
  // A SelectedOdd keeps the cricket_match_id under the name match_id, so these are the two fields
  // to compare; the record's own match_id is another number.
  const match = list.find((m) => m?.cricket_match_id === chosen.match_id);
  const bets = Array.isArray(match?.bets) ? match.bets : [];
  for (const market of bets) {
    // A suspended market is passed over even if its bet matches, and the search goes on. For odd
    // 701 chosen at 1.5, a fresh open market at 1.75 gives 701 at 1.75, while status 0 gives
    // undefined.
    if (market?.bet_status !== 1 || market.bet_id !== chosen.bet_id || !Array.isArray(market.odds))
      continue;
    const odd = market.odds.find((o) => o?.id === chosen.id);
    // Value and names are taken from the fresh records, so nothing of the old choice but its ids
    // is carried over.
    if (odd)
      return {
        ...odd,
        bet_id: market.bet_id,
        bet_name: market.bet_name,
        match_id: match?.cricket_match_id,
        match_name: match?.title,
      };
  }
  return undefined;
}

/** Every platform match as a card, marked on each poll, with the reopening after a recharge. */
export function PredictList(props: PredictListProps) {
  const controller = usePredictListController();
  const { loadHome, initialLoading, refreshing } = controller;
  const loggedIn = useHasUserToken();
  const list = controller.readData();
  const navigation = useStakeHostNavigation();
  const { page, reopenCoinToast } = useStakeHostParams();
  // Lets the recharge effect below read current props without listing them as dependencies.
  // Raising the loading modal redraws the parent, and new props as a dependency would restart the
  // effect in the middle of its load.
  const latest = useRef(props);
  // Runs after every render and is declared before the recharge effect, so the ref is already up
  // to date when that one starts in the same pass.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    void loadHome();
  }, [loadHome]);

  const { refreshPredictList, setRefreshPredictList } = props;
  useEffect(() => {
    if (!refreshPredictList) return;
    // Lowered before the load, so the next failed stake can raise it again. The run this causes
    // stops at the check above, which leaves one load per request.
    setRefreshPredictList(false);
    void loadHome();
  }, [refreshPredictList, setRefreshPredictList, loadHome]);

  // Back from a recharge begun in this tab's sheet.
  useEffect(() => {
    if (page !== 'prediction' || !reopenCoinToast) return;
    // Turned off when the params change or the list unmounts, so an answer that comes late does
    // not open a sheet or touch the route.
    let live = true;
    const refreshOddData = async () => {
      const host = latest.current;
      host.setShowLoadingModal(true);
      const fresh = await loadHome();
      if (!live) return;
      host.setShowLoadingModal(false);
      // After a failed or empty load the earlier choice is left as it was and no sheet opens.
      if (fresh && fresh.length > 0) {
        // The choice is read after the wait, through the ref. If it is gone from the fresh list,
        // the undefined found here also clears it in the parent.
        const found = findChosenOdd(fresh, latest.current.selectedOdd);
        host.setSelectedOdd(found);
        if (found) host.setShowToast(true);
      }
      // Marks the return as handled; params left in place would start the same reload at the next
      // mount, and an equal pair set later would be no change.
      navigation.setParams({ page: undefined, reopenCoinToast: undefined });
    };
    void refreshOddData();
    return () => {
      live = false;
    };
  }, [page, reopenCoinToast, loadHome, navigation]);

  const pull = <PullToRefresh refreshing={refreshing} onRefresh={() => void loadHome()} />;
  if (initialLoading) return <LoadingViewBlur isTransitioning={props.isTransitioning} />;
  if (list.length === 0)
    return (
      <ScrollView refreshControl={pull} contentContainerStyle={styles.grow}>
        <NoDataBlur isTransitioning={props.isTransitioning} />
      </ScrollView>
    );
  // renderItem is made anew on each render, which is how a changed loggedIn or isTransitioning
  // reaches the cards while data stays the same array. A stable function here would need extraData
  // for that.
  return (
    <FlatList
      testID="predictList"
      data={list}
      keyExtractor={(match, i) => String(match?.cricket_match_id ?? i)}
      initialNumToRender={5}
      refreshControl={pull}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => (
        <PredictionItemWithDate
          item={item}
          controller={controller}
          setSelectedOdd={props.setSelectedOdd}
          setShowToast={props.setShowToast}
          setShowLoginMessage={props.setShowLoginMessage}
          loggedIn={loggedIn}
          isTransitioning={props.isTransitioning}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { height: 100 },
});
