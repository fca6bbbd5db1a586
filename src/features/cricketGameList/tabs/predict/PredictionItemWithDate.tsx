/*
 * Shows one match as a card: its date and teams, its first market, and the other markets behind a
 * fold. The card measures its own width and passes it to each PredictItem, and it gets their
 * presses back in one handler. That handler asks for a sign-in, or records the click and then
 * opens the sheet for an open market. The finished card is memoised, so a redraw of the list costs
 * little for matches that have not changed.
 */
import { memo, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MatchGamesPredictClick } from '../../../../analyticsEvents/matchPageEvents';
import { AppColors } from '../../../../assets/AppColors';
import { ImageRegistry } from '../../../../assets/ImageRegistry';
import type { OddPressHandler } from '../../../../components/games/prediction/oddItem';
import { isOpenMarket } from '../../../../components/games/prediction/predictionRules';
import { HitBox } from '../../../../components/kit/HitBox';
import { Text } from '../../../../components/text/Text';
import type { PredictMatchRecord, SelectedOdd } from '../../../../services/games/records';
import { GameBlur } from '../../components/GameBlur';
import { GameCountBadge } from '../../components/GameCountBadge';
import { GameDateLine, MatchTeams } from '../../components/MatchLines';

import { PredictItem } from './PredictItem';

export type PredictionItemWithDateProps = {
  item: PredictMatchRecord;
  /**
   * Only the navigation is asked for, so a page without the list's controller can pass a small
   * object, as the event test does.
   */
  controller: { goToMatchDetailPage: (to: { match_id: number; tab_name: string }) => void };
  setSelectedOdd: (odd: SelectedOdd | undefined) => void;
  setShowToast: (show: boolean) => void;
  setShowLoginMessage: (show: boolean) => void;
  loggedIn: boolean;
  isTransitioning: boolean;
  /** The promotion pages' look. */
  isEvent?: boolean;
};

/**
 * Because the memo below compares three props only, a new controller, setter or isEvent alone does
 * not redraw the card, and press may go on holding the earlier functions. They must therefore
 * behave the same from one render to the next.
 */
function Card({
  item,
  controller,
  setSelectedOdd,
  setShowToast,
  setShowLoginMessage,
  loggedIn,
  isTransitioning,
  isEvent,
}: PredictionItemWithDateProps) {
  // Kept in the card, so a poll that brings a new record under the same list key does not fold it
  // again.
  const [collapsed, setCollapsed] = useState(true);
  const [width, setWidth] = useState(0);
  // A record without an array of bets still gives a card with its date and teams, just without
  // markets.
  const bets = Array.isArray(item?.bets) ? item.bets : [];
  const many = bets.length > 1;
  // A single market is never folded. With three markets the folded card shows the first one and
  // the badge; unfolding adds the other two.
  const folded = many && collapsed;
  // Used for the team names, the badge arrow and the market names; the Details link has a fixed
  // colour of its own.
  const colour = isEvent ? '#000' : '#fff';

  // The match id passed in goes unused, since the card already knows its match; the click and the
  // selection both take the id from item.
  const press: OddPressHandler = (_matchId, odd, market) => {
    // Comes before the click event, so a press while signed out is not counted and leaves the
    // selection alone.
    if (!loggedIn) {
      setShowLoginMessage(true);
      return;
    }
    // Sent before the market is checked, so a press on a suspended market is recorded as well.
    // Nothing waits for the sending.
    void new MatchGamesPredictClick(item?.cricket_match_id, market?.bet_id).send();
    if (isOpenMarket(market)) {
      // The odd is joined with its bet and match, because the sheet and the later lookup in
      // findChosenOdd need those ids. The selection is set before the sheet is shown, so the sheet
      // has an odd to draw.
      setSelectedOdd({
        ...odd,
        bet_id: market.bet_id,
        bet_name: market.bet_name,
        match_id: item?.cricket_match_id,
        match_name: item?.title,
      });
      setShowToast(true);
    } else setSelectedOdd(undefined);
  };

  // Measured on the inner view, so the width includes its padding of 12 on each side: a card 343
  // wide passes on 343, not 319.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // offset restores a market's place in the full list after slicing. For three markets, slice(1)
  // with offset 1 gives indexes 1 and 2 against a count of 3, so the last market is still
  // recognised.
  const markets = (list: typeof bets, offset: number) =>
    list.map((market, i) => (
      <PredictItem
        key={String(market?.bet_id)}
        match={item}
        market={market}
        index={i + offset}
        count={bets.length}
        cardWidth={width}
        onPress={press}
        textColour={colour}
      />
    ));

  return (
    <GameBlur
      on={!isTransitioning}
      style={[styles.card, isEvent ? null : styles.spaced]}
      testID={`predictionItemWithDate.${item?.cricket_match_id}`}
    >
      {isEvent ? (
        <ImageBackground
          source={ImageRegistry.texture}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.inner} onLayout={onLayout}>
        <View style={styles.row}>
          <GameDateLine start={item?.start_time} isEvent={isEvent} />
          <Pressable
            accessibilityRole="link"
            testID="predictionItemWithDate.details"
            onPress={() =>
              controller.goToMatchDetailPage({
                match_id: item?.cricket_match_id,
                tab_name: 'Games',
              })
            }
          >
            <Text style={styles.details}>Details</Text>
            {/* The card clips 12 above the link. */}
            <HitBox offset={{ y: 4 }} />
          </Pressable>
        </View>
        <Pressable
          testID="predictionItemWithDate.teams"
          accessibilityRole="button"
          accessibilityState={{ expanded: many ? !collapsed : undefined }}
          disabled={!many}
          onPress={() => setCollapsed((c) => !c)}
          style={[styles.row, styles.teams]}
        >
          <MatchTeams home={item?.home_team_name} away={item?.away_team_name} colour={colour} />
          {many ? (
            <GameCountBadge count={bets.length} collapsed={collapsed} arrowColour={colour} />
          ) : null}
          <HitBox />
        </Pressable>
        <View style={[styles.line, isEvent && styles.eventLine]} />
        {markets(bets.slice(0, 1), 0)}
        {folded ? null : (
          <View testID="predictionItemWithDate.more">
            {many ? <View style={[styles.line, isEvent && styles.eventLine]} /> : null}
            {markets(bets.slice(1), 1)}
          </View>
        )}
      </View>
    </GameBlur>
  );
}

/**
 * One platform match of the all-games list. It draws again for a new record, a transition, or a
 * change of sign-in, so a press never acts on the sign-in state of an older drawing.
 */
export const PredictionItemWithDate = memo(
  Card,
  (before, after) =>
    before.item === after.item &&
    before.isTransitioning === after.isTransitioning &&
    before.loggedIn === after.loggedIn,
);

/**
 * The bottom margin sits apart in spaced because the event look leaves it out; eventLine replaces
 * the faint white of the lines with black for the same look.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 16 },
  spaced: { marginBottom: 16 },
  inner: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { color: AppColors.cricketOrange, fontWeight: '600', fontSize: 12 },
  teams: { marginTop: 8, marginBottom: 10 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginBottom: 12,
  },
  eventLine: { backgroundColor: '#000' },
});
