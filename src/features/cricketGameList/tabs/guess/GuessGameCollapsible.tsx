/*
 * Draws a match block: a header that leads to the match page, the first question's card, and the
 * other questions behind a toggle when there is more than one. One `useStakeHost` serves the whole
 * block, so its `guessCard` props are spread into each card and `StakeLayers` draws its view once,
 * after them. While a stake is being sent, the block tells its owner through `setUserVote`.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { GuessGameCard } from '../../../../components/games/guessCard/GuessGameCard';
import { StakeLayers } from '../../../../components/games/StakeLayers';
import { useStakeHost } from '../../../../components/games/useStakeHost';
import { HitBox } from '../../../../components/kit/HitBox';
import { Text } from '../../../../components/text/Text';
import { isRecord } from '../../../../services/http';
import type { GuessGameRecord, GuessMatchRecord } from '../../../../services/games/records';
import { GameBlur } from '../../components/GameBlur';
import { GameCountBadge } from '../../components/GameCountBadge';
import { GameDateLine, MatchTeams } from '../../components/MatchLines';

import type { GuessListController } from './useGuessListController';

export type GuessGameCollapsibleProps = {
  match: GuessMatchRecord;
  games: GuessGameRecord[] | undefined;
  /**
   * Narrowed to the one call the block makes, so a plain object with that function is enough to
   * mount it without the list's controller.
   */
  controller: Pick<GuessListController, 'gotoMatchDetailPage'>;
  setUserVote: (voted: boolean) => void;
  /** The promotion pages' look. */
  isEvent?: boolean;
};

/** One match of the all-games guess list: its questions, its sheet and its stake. */
export function GuessGameCollapsible({
  match,
  games,
  controller,
  setUserVote,
  isEvent,
}: GuessGameCollapsibleProps) {
  // Entries that are not records are dropped before anything is counted: `[null, question]` gives
  // a length of 1, so no toggle is drawn. A `games` that is no list counts as empty.
  const list = Array.isArray(games) ? (games.filter(isRecord) as GuessGameRecord[]) : [];
  const stake = useStakeHost({
    game: 'guess',
    matchId: match.match_id,
    navigatorPage: 'CricketGameListPage',
    // Searches the current list, so an id that is no longer listed gives undefined.
    questionOf: (id) => list.find((g) => g.game_id === id)?.question,
    reportsPlaced: false,
  });
  // The starting value is taken at the first render only. If a later reply grows the list from one
  // question to three, `collapsed` stays false: the new cards show at once and the toggle appears
  // with them.
  const [collapsed, setCollapsed] = useState(list.length > 1);
  // The list holds still while a stake is on its way.
  const { sending } = stake;
  // Runs after the first render as well, so the owner first hears the state at mount and then each
  // change of it. A `setUserVote` that is a new function on each render would be called again each
  // time.
  useEffect(() => setUserVote(sending), [sending, setUserVote]);
  // Must stay below the hooks: returning earlier would change the number of hooks called when an
  // empty list fills, which React does not allow. It also ensures that `list[0]` exists further
  // down.
  if (list.length === 0) return null;

  const colour = isEvent ? '#000' : '#fff';
  const many = list.length > 1;

  // A plain function called during render, not a component: a component type created here would be
  // new on each render and make React remount the cards. The stake's props are spread after the
  // game's own, so on a shared name the stake's value wins.
  const card = (game: GuessGameRecord) => (
    <GuessGameCard
      key={game.game_id}
      style="collapsible"
      matchId={match.match_id}
      podcastId={match.podcast_id}
      item={game}
      subtitle={game.question}
      options={game.options}
      {...stake.guessCard}
      isEvent={isEvent}
    />
  );
  // One element placed above the first card and above each of the others; React lets the same
  // element appear several times.
  const line = <View style={[styles.line, isEvent && styles.eventLine]} />;

  return (
    <GameBlur on style={styles.block} testID={`guessBlock.${match.match_id}`}>
      {isEvent ? (
        <ImageBackground
          source={ImageRegistry.texture}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Pressable
        testID="guessBlock.header"
        accessibilityRole="link"
        style={styles.header}
        onPress={() => controller.gotoMatchDetailPage(match.match_id, match.podcast_id)}
      >
        <View style={styles.left}>
          <GameDateLine start={match.start_time} isEvent={isEvent} />
          <MatchTeams home={match.home_team_name} away={match.away_team_name} colour={colour} />
        </View>
        <View style={styles.right}>
          <Pressable
            testID="guessBlock.details"
            accessibilityRole="link"
            onPress={() => controller.gotoMatchDetailPage(match.match_id, match.podcast_id)}
          >
            <Text style={styles.details}>Details</Text>
            {/* The card clips 12 above the link. */}
            <HitBox offset={{ y: 4 }} />
          </Pressable>
          {many ? (
            <Pressable
              testID="guessBlock.toggle"
              accessibilityRole="button"
              accessibilityLabel={collapsed ? 'Show all questions' : 'Show fewer questions'}
              accessibilityState={{ expanded: !collapsed }}
              onPress={() => setCollapsed((c) => !c)}
            >
              <GameCountBadge count={list.length} collapsed={collapsed} arrowColour={colour} />
              <HitBox />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      {line}
      {card(list[0])}
      {many && collapsed ? null : (
        <View testID="guessBlock.more">
          {list.slice(1).map((game) => (
            <View key={game.game_id}>
              {line}
              {card(game)}
            </View>
          ))}
        </View>
      )}
      <StakeLayers view={stake.view} />
    </GameBlur>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, marginHorizontal: 16, marginBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  left: { flex: 1, gap: 6 },
  right: { alignItems: 'flex-end', gap: 8 },
  details: { color: '#EB5339', fontWeight: '600', fontSize: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#B5B5B5', marginHorizontal: 12 },
  eventLine: { backgroundColor: '#000' },
});
