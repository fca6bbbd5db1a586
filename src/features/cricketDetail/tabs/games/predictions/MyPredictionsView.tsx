/*
 * Shows the user's predictions on one match as collapsible cards. MyPredictions reads the route,
 * creates the controllers and passes plain props, while MyPredictionsView does the rendering and
 * accepts any object shaped like PredictHistory. The entries run from readData through listOf into
 * the cards, and a collapse map held in the view is brought in line with their ids when the list
 * changes. While the page has the focus, the hardware back calls the same goBack as the buttons on
 * screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';

import { ImageRegistry } from '../../../../../assets/ImageRegistry';
import {
  PredictionItem,
  type CollapseMap,
} from '../../../../../components/games/prediction/PredictionItem';
import { PullToRefresh } from '../../../../../components/lists/PullToRefresh';
import { NoData } from '../../../../../components/noData/NoData';
import { LoadingView } from '../../../../../components/skeleton/LoadingView';
import { Text } from '../../../../../components/text/Text';
import { hardwareBack } from '../../../../../platform/hardwareBack';
import { idParam } from '../../../../../utils/routeParams';
import { useGameHistoryController } from '../../../../../services/games/history/useGameHistoryController';
import type { PredictHistoryRecord } from '../../../../../services/games/records';
import { isRecord } from '../../../../../services/http';
import { useTabController } from '../../../tabModels/useTabController';
import { useHeaderShrink } from '../HeaderShrinkContext';
import { type GamesScreenProps } from '../../../../../navigation/screens';

import { upkeepHistory } from './collapseMap';

/**
 * The part of a history controller the view needs. readData returns unknown, so its result has to
 * pass listOf before use.
 */
export type PredictHistory = {
  readData: () => unknown;
  loadHome: () => unknown;
  initialLoading: boolean;
  /**
   * Optional: when left out it counts as false.
   */
  refreshing?: boolean;
};

export type MyPredictionsViewProps = {
  history: PredictHistory;
  /**
   * Undefined shows as an empty text, whereas a balance of 0 shows as 0.
   */
  coinBalance: number | undefined;
  retrieveCoinBalance: () => unknown;
  goBack: () => void;
};

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped because the
 * view reads e.id from what remains. For example, [null, 5, { id: 7 }] becomes [{ id: 7 }].
 */
const listOf = (data: unknown): PredictHistoryRecord[] =>
  Array.isArray(data)
    ? (data.filter((e) => e && typeof e === 'object') as PredictHistoryRecord[])
    : [];

/** The games stack's page of the user's predictions on the match. */
export function MyPredictions() {
  const params = useRoute<GamesScreenProps<'MyPredictions'>['route']>().params;
  const id = idParam(isRecord(params) ? params.id : undefined);
  // Type 2 is the prediction history; the guesses page asks for type 1.
  const history = useGameHistoryController(id, 2);
  const { coinBalance, retrieveCoinBalance } = useTabController('games', id);
  return (
    <MyPredictionsView
      history={history}
      coinBalance={coinBalance}
      retrieveCoinBalance={retrieveCoinBalance}
      goBack={history.goBack}
    />
  );
}

export default MyPredictions;

/** The user's predictions on one match, with the way back to the Predict view. */
export function MyPredictionsView({
  history,
  coinBalance,
  retrieveCoinBalance,
  goBack,
}: MyPredictionsViewProps) {
  const { handleHeaderShrink } = useHeaderShrink();
  const entries = listOf(history.readData());
  const [collapseStateObj, setCollapseStateObj] = useState<CollapseMap>({});
  const ids = entries.map((e) => String(e.id));
  // ids is a new array on each render, but a string compares by value. Entries 3 and 1 give "3,1",
  // so the effect below sees a change when an id comes, goes or moves, and not on a plain
  // re-render.
  const idsKey = ids.join(',');

  // The map is itself a dependency, so upkeepHistory must return the same object when nothing has
  // to change: React then stops, whereas a fresh object each time would run the effect without
  // end. The empty key is handled apart because ''.split(',') gives [''], a list with one blank
  // id, and not an empty list.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the map follows the list
    setCollapseStateObj((map) => upkeepHistory(map, idsKey === '' ? [] : idsKey.split(',')));
  }, [idsKey, collapseStateObj]);

  // The hardware back steps back in the games stack while this page is shown.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addEventListener(() => {
          // Returning true marks the press as handled. What addEventListener returns goes to
          // useFocusEffect as its cleanup, so the listener is gone once the page loses focus or
          // unmounts.
          goBack();
          return true;
        }),
      [goBack],
    ),
  );

  // The updater form builds on the latest map, so two toggles before the next render both survive.
  const setCollapseState = (key: string, collapsed: boolean) =>
    setCollapseStateObj((map) => ({ ...map, [key]: collapsed }));
  // A pull reads the balance as well as the list, since the header shows it.
  const refresh = () => {
    retrieveCoinBalance();
    void history.loadHome();
  };
  const pull = <PullToRefresh refreshing={history.refreshing ?? false} onRefresh={refresh} />;

  // The first load is tested before emptiness: with no data yet the list is empty too, and the
  // other order would show the "no history" message while loading.
  const body = history.initialLoading ? (
    <LoadingView />
  ) : entries.length === 0 ? (
    <ScrollView contentContainerStyle={styles.empty} refreshControl={pull}>
      <NoData message="There is no predict history at the moment">
        <NoData.Button label="Back to predict" onPress={goBack} />
      </NoData>
    </ScrollView>
  ) : (
    <FlatList
      testID="myPredictions.list"
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      initialNumToRender={5}
      onScroll={handleHeaderShrink}
      scrollEventThrottle={16}
      refreshControl={pull}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item, index }) => (
        <PredictionItem
          page="myPrediction"
          item={item}
          index={index}
          collapseStateObj={collapseStateObj}
          setCollapseState={setCollapseState}
        />
      )}
    />
  );

  // The header stands outside body, so the way back and the balance stay on screen while loading
  // and when the list is empty.
  return (
    <View style={styles.fill} testID="myPredictions">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          onPress={goBack}
          testID="myPredictions.back"
        >
          <Image source={ImageRegistry.cricket_black_back_no_bg} style={styles.backIcon} />
          <Text style={styles.backLabel}>Back to Predict</Text>
        </Pressable>
        <View style={styles.balance}>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text style={styles.balanceValue} testID="myPredictions.balance">
            {coinBalance ?? ''}
          </Text>
        </View>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backIcon: { width: 23, height: 23 },
  backLabel: { fontSize: 14, fontWeight: '600', color: '#000' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 17, height: 16 },
  balanceValue: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  empty: { flexGrow: 1 },
  footer: { height: 200 },
});
