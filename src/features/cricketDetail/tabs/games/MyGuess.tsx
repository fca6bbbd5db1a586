/*
 * Shows the guess history of one match as a page of the games stack. The match id comes from the
 * route; the entries come from a history controller of type 1 and the balance from the games tab
 * controller, both made with that id. Gaining focus and pulling down start the same loadHome, and
 * the page then renders what readData returns. Without entries the list gives way to a message
 * that can still be pulled.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { GuessGameCard } from '../../../../components/games/guessCard/GuessGameCard';
import { PullToRefresh } from '../../../../components/lists/PullToRefresh';
import { NoData } from '../../../../components/noData/NoData';
import { Text } from '../../../../components/text/Text';
import { idParam } from '../../../../utils/routeParams';
import { useGameHistoryController } from '../../../../services/games/history/useGameHistoryController';
import type { GuessGameRecord } from '../../../../services/games/records';
import { isRecord } from '../../../../services/http';
import { useTabController } from '../../tabModels/useTabController';
import { useStackNavigation, type GamesScreenProps } from '../../../../navigation/screens';

import { useHeaderShrink } from './HeaderShrinkContext';

// The history form keys an entry by its `id`; `game_id` may be absent.
const entriesOf = (list: unknown[]): GuessGameRecord[] =>
  list.filter(isRecord) as GuessGameRecord[];

/** The user's guesses on the match, with their outcomes. */
export function MyGuess() {
  const params = useRoute<GamesScreenProps<'MyGuess'>['route']>().params;
  // Parameters that aren't a record give an undefined id instead of a throw on reading params.id.
  const id = idParam(isRecord(params) ? params.id : undefined);
  const history = useGameHistoryController(id, 1);
  const { coinBalance } = useTabController('games', id);
  const navigation = useStackNavigation();
  const { handleHeaderShrink } = useHeaderShrink();
  // Taken out of the controller so that the focus callback depends on this function and not on the
  // whole history object.
  const { loadHome } = history;

  // useFocusEffect runs again when its callback changes, so the callback has to be memoised; an
  // inline one would start a load on each render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped and not returned, because a focus effect may return only a cleanup
      // function or nothing.
      void loadHome();
    }, [loadHome]),
  );

  // Filtered before the emptiness test below, so a list holding nothing but unusable entries shows
  // the message and not a blank list.
  const entries = entriesOf(history.readData());
  // One element serves both branches, so a pull does the same with and without entries. refreshing
  // stays false: no loading progress is passed on.
  const pull = <PullToRefresh refreshing={false} onRefresh={() => void loadHome()} />;

  return (
    <View style={styles.page} testID="myGuess">
      <View style={styles.header}>
        <Pressable
          testID="myGuess.back"
          accessibilityRole="button"
          onPress={history.goBack}
          style={styles.back}
        >
          <Image source={ImageRegistry.cricket_black_back_no_bg} style={styles.backIcon} />
          <Text style={styles.backText}>Back to Guess</Text>
        </Pressable>
        <View style={styles.balance}>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text testID="myGuess.balance" style={styles.balanceText}>
            {coinBalance === undefined ? '' : String(coinBalance)}
          </Text>
        </View>
      </View>
      {entries.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={pull}>
          <NoData message="There is no guessing history at the moment">
            <NoData.Button
              label="Back to match list"
              onPress={() => navigation.navigate('CricketRoute')}
            />
          </NoData>
        </ScrollView>
      ) : (
        <FlatList
          testID="myGuess.list"
          data={entries}
          keyExtractor={(e) => String(e.id ?? e.game_id)}
          renderItem={({ item }) => (
            <GuessGameCard
              matchId={id ?? 0}
              item={item}
              subtitle={item.name ?? item.question ?? ''}
              options={item.options}
              voted
              result
            />
          )}
          onScroll={handleHeaderShrink}
          scrollEventThrottle={16}
          refreshControl={pull}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
    </View>
  );
}

/**
 * empty grows to the full height of the scroll view, so the message has the whole area; footer
 * leaves 200 points free under the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backIcon: { width: 14, height: 14 },
  backText: { fontSize: 13, fontWeight: '600', color: '#1D1D1D' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
  balanceText: { fontSize: 13, fontWeight: '700', color: '#1D1D1D' },
  empty: { flexGrow: 1 },
  footer: { height: 200 },
});
