import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { GuessGameCard } from '../../../../components/games/guessCard/GuessGameCard';
import { GameLoginPrompt } from '../../../../components/games/GameLoginPrompt';
import { GamePlaceCoinsToast } from '../../../../components/games/GamePlaceCoinsToast';
import { stakeResultOf } from '../../../../components/games/stakeResult';
import { SuccessPlaceCoinModal } from '../../../../components/games/SuccessPlaceCoinModal';
import { Text } from '../../../../components/text/Text';
import { API_SUCCESS, isRecord } from '../../../../services/http';
import type { GuessGameRecord, GuessMatchRecord } from '../../../../services/games/records';
import { useStakeTimers } from '../../../../services/games/useStakeTimers';
import { useTaskStatus } from '../../../../services/task/useTaskStatus';
import { useUserStatus } from '../../../../services/useUserStatus';
import { GameBlur } from '../../components/GameBlur';
import { GameCountBadge } from '../../components/GameCountBadge';
import { GameDateLine, MatchTeams } from '../../components/MatchLines';

import type { GuessListController } from './useGuessListController';

export type GuessGameCollapsibleProps = {
  match: GuessMatchRecord;
  games: GuessGameRecord[] | undefined;
  controller: Pick<GuessListController, 'placeCoin' | 'gotoMatchDetailPage'>;
  setUserVote: (voted: boolean) => void;
  /** The promotion pages' look. */
  isEvent?: boolean;
};

const WIDEN = { bottom: 20, left: 20, right: 20 };

/** One match of the all-games guess list: its questions, its sheet and its stake. */
export function GuessGameCollapsible({
  match,
  games,
  controller,
  setUserVote,
  isEvent,
}: GuessGameCollapsibleProps) {
  const list = Array.isArray(games) ? (games.filter(isRecord) as GuessGameRecord[]) : [];
  const [showToast, setShowToast] = useState(false);
  const [selectedGameId, setSelectedGameId] = useState<number | undefined>(undefined);
  const [selectedGameOptionId, setSelectedGameOptionId] = useState<number | undefined>(undefined);
  const [selectedGameOptionName, setSelectedGameOptionName] = useState<string | undefined>(
    undefined,
  );
  const [selectedGameQuestion, setSelectedGameQuestion] = useState<string | undefined>(undefined);
  const [placedAmount, setPlacedAmount] = useState('0');
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [collapsed, setCollapsed] = useState(list.length > 1);
  const { getIsLogin } = useUserStatus();
  const { participateGameTask } = useTaskStatus();
  const later = useStakeTimers();
  if (list.length === 0) return null;

  const colour = isEvent ? '#000' : '#fff';
  const many = list.length > 1;

  const stake = async (amountText: string) => {
    setPlacedAmount(amountText);
    setUserVote(true);
    const question =
      selectedGameQuestion ?? list.find((g) => g.game_id === selectedGameId)?.question ?? '';
    const reply = await controller.placeCoin({
      matchId: match.match_id,
      gameId: selectedGameId as number,
      option: selectedGameOptionId as number,
      option_name: selectedGameOptionName ?? '',
      gameName: question,
      amount: parseInt(amountText, 10),
    });
    if (reply?.code === API_SUCCESS) {
      participateGameTask();
      setSucceeded(true);
      setShowToast(false);
      later(() => setSucceeded(false));
    } else {
      setFailed(true);
      setShowToast(false);
      later(() => {
        setFailed(false);
        setShowToast(true);
      });
    }
    setUserVote(false);
  };

  const card = (game: GuessGameRecord) => (
    <GuessGameCard
      key={game.game_id}
      style="collapsible"
      matchId={match.match_id}
      podcastId={match.podcast_id}
      item={game}
      subtitle={game.question}
      options={game.options}
      selectedGameOptionId={selectedGameOptionId}
      setSelectedGameId={setSelectedGameId}
      setSelectedGameOptionId={setSelectedGameOptionId}
      setSelectedGameOptionName={setSelectedGameOptionName}
      setSelectedGameQuestion={setSelectedGameQuestion}
      setShowToast={setShowToast}
      isEvent={isEvent}
    />
  );
  const result = stakeResultOf(succeeded, 'guess', placedAmount);
  const signedIn = getIsLogin();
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
          </Pressable>
          {many ? (
            <Pressable
              testID="guessBlock.toggle"
              hitSlop={WIDEN}
              onPress={() => setCollapsed((c) => !c)}
            >
              <GameCountBadge count={list.length} collapsed={collapsed} arrowColour={colour} />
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
      {signedIn ? (
        <GamePlaceCoinsToast
          show={showToast}
          closeFunction={() => setShowToast(false)}
          page="guess"
          navigatorPage="CricketGameListPage"
          buttonList={[
            { text: 'Cancel', click: () => setShowToast(false) },
            { text: 'Done', click: (amountText) => stake(amountText) },
          ]}
        />
      ) : (
        <GameLoginPrompt
          show={showToast && selectedGameId !== undefined}
          text="Login now to play games and earn coins for amazing gifts!"
          onClose={() => setShowToast(false)}
        />
      )}
      <SuccessPlaceCoinModal show={succeeded || failed} {...result} />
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
