/*
 * Shows a match's prediction markets as foldable cards, with the layers for staking on an outcome
 * drawn over the list. The markets come from the odds controller, and an effect reconciles the
 * collapse map with them whenever either changes. Cards and the Collapse All button both write to
 * that map, while the button's label has its own flag, which the same effect corrects once the map
 * has settled. Choosing an outcome on a card passes it to the stake hook, whose view and loading
 * flag drive the layers at the bottom.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AppColors } from '../../../../../assets/AppColors';
import {
  PredictionItem,
  type CollapseMap,
} from '../../../../../components/games/prediction/PredictionItem';
import { StakeLayers } from '../../../../../components/games/StakeLayers';
import { PullToRefresh } from '../../../../../components/lists/PullToRefresh';
import { LoadingModalView } from '../../../../../components/messageToast/LoadingModalView';
import { NoData } from '../../../../../components/noData/NoData';
import { LoadingView } from '../../../../../components/skeleton/LoadingView';
import { Text } from '../../../../../components/text/Text';
import type { PredictBetRecord } from '../../../../../services/games/records';
import { useHasUserToken } from '../../../../../services/games/useHasUserToken';
import type { GamesTabModel } from '../../../../../services/account/useGameWallet';
import { useTabController } from '../../../tabModels/useTabController';
import { useHeaderShrink } from '../HeaderShrinkContext';
import { useStackNavigation } from '../../../../../navigation/screens';

import { allCollapsedAfter, setEvery, upkeepMarkets } from './collapseMap';
import { usePredictionsStake } from './usePredictionsStake';

/**
 * The id selects the markets and is also the match id for the stake and the cards; status goes
 * only to the odds controller.
 */
export type PredictionsProps = {
  id: number;
  status: number;
  matchName: string;
  gameHistoryController: { loadHome: () => unknown };
  gamesController: Pick<GamesTabModel, 'retrieveCoinBalance' | 'retrieveGiftCount' | 'viewHistory'>;
  /** Accepted and not used. */
  liveActionDisplay?: boolean;
};

/** The Predict view of a match's Games tab: its markets, live, with the stake on an outcome. */
export default function Predictions({
  id,
  status,
  matchName,
  gameHistoryController,
  gamesController,
}: PredictionsProps) {
  const { handleHeaderShrink } = useHeaderShrink();
  const odds = useTabController('odds', id, undefined, undefined, undefined, true, status);
  // The feed's loose records, read defensively by the cards.
  const markets = odds.readData().odds as PredictBetRecord[];
  const loggedIn = useHasUserToken();
  const navigation = useStackNavigation();
  // Gets the same odds controller that feeds the list, so a reload started by the stake flow
  // refreshes the cards too.
  const stake = usePredictionsStake(id, matchName, odds, gamesController);
  // Keyed by market name: true is folded, false is expanded, null is locked. It starts empty and
  // the effect below fills it once markets arrive.
  const [collapseStateObj, setCollapseStateObj] = useState<CollapseMap>({});
  const [allCollapsed, setAllCollapsed] = useState(false);

  // Settles in two passes. With A open and B suspended, the empty map first becomes { A: false, B:
  // null }; the state change reruns the effect, the same object comes back, and only then is the
  // label flag worked out. The loop ends because upkeepMarkets returns its argument itself when
  // nothing changes; an equal copy would rerun this forever.
  useEffect(() => {
    const next = upkeepMarkets(collapseStateObj, markets);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the map follows the markets
    if (next !== collapseStateObj) setCollapseStateObj(next);
    else if (Object.keys(next).length > 0) setAllCollapsed((flag) => allCollapsedAfter(next, flag));
  }, [markets, collapseStateObj]);

  // Each time the view is shown, so the frame's count of predictions is current.
  const { loadHome: loadHistory } = gameHistoryController;
  // The memoised callback matters: an inline function would be new on each render and would reload
  // the history each time while the view is focused.
  useFocusEffect(
    useCallback(() => {
      void loadHistory();
    }, [loadHistory]),
  );

  // The updater form needs no dependencies, so the cards get a stable function and two folds in
  // one batch are both kept.
  const setCollapseState = useCallback(
    (key: string, collapsed: boolean) =>
      setCollapseStateObj((map) => ({ ...map, [key]: collapsed })),
    [],
  );

  // Flips the flag and the map together. From { A: false, B: null } it gives { A: true, B: null };
  // such a mixed map leaves the flag alone, so the label stays on Expand All.
  const toggleAll = () => {
    const next = !allCollapsed;
    setAllCollapsed(next);
    setCollapseStateObj((map) => setEvery(map, next));
  };

  // The four reloads start together and none waits for another; the spinner follows the odds
  // alone.
  const refresh = () => {
    gamesController.retrieveCoinBalance();
    void gamesController.retrieveGiftCount();
    void gameHistoryController.loadHome();
    void odds.loadHome();
  };
  const pull = <PullToRefresh refreshing={odds.refreshing} onRefresh={refresh} />;

  // Tested before the empty case, so the first load doesn't show the no-data message. Both early
  // returns sit below the hooks, whose order must be the same on every render.
  if (odds.initialLoading) return <LoadingView />;
  if (markets.length === 0)
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={pull}>
        <NoData message="There is no predict at the moment">
          <NoData.Button
            label="Back to match list"
            onPress={() => navigation.navigate('CricketRoute')}
          />
        </NoData>
      </ScrollView>
    );

  // FlatList may unmount cards that scroll far away, so their fold state is held in this
  // component's map and survives their return.
  return (
    <View style={styles.fill}>
      <Pressable
        testID="predictions.collapseAll"
        accessibilityRole="button"
        onPress={toggleAll}
        style={styles.all}
      >
        <Text style={styles.allLabel}>{allCollapsed ? 'Expand All' : 'Collapse All'}</Text>
      </Pressable>
      <FlatList
        testID="predictions.list"
        data={markets}
        keyExtractor={(market) => String(market?.bet_name)}
        initialNumToRender={5}
        onScroll={handleHeaderShrink}
        scrollEventThrottle={16}
        refreshControl={pull}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <PredictionItem
            page="prediction"
            matchId={id}
            item={item}
            index={index}
            collapseStateObj={collapseStateObj}
            setCollapseState={setCollapseState}
            setShowToast={stake.setShowToast}
            setSelectedOdd={stake.setSelectedOdd}
            loggedIn={loggedIn}
            setShowLoginMessage={stake.setShowLoginMessage}
          />
        )}
      />
      <StakeLayers view={stake.view} />
      <LoadingModalView open={stake.loading} toastMessage="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flexGrow: 1 },
  all: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 2 },
  allLabel: { color: AppColors.cricketOrange, fontSize: 12, fontWeight: '600' },
  footer: { height: 200 },
});
