/*
 * Fetches the guess side bar when the card mounts, keeps its first question in state and draws one
 * button per option. Pressing an option hands the question and that option to the shared stake
 * state from useRootStake, whose view is drawn by StakeLayers under the answers. The same load
 * function goes to useRootStake under both of its keys, so the card has a single way of filling
 * the question.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StakeLayers } from '../components/games/StakeLayers';
import { Text } from '../components/text/Text';
import { useRootStake } from '../navigation/rootOverlays/useRootStake';
import { Urls } from '../services/endpoints';
import type { GuessGameRecord, GuessSideBarReply } from '../services/games/records';
import { Http, isApiResponse, isRecord } from '../services/http';

/** A stand-in question to stake on with the place-coins sheet, for the kit's end-to-end test. */
export function KitGuessStake() {
  const [question, setQuestion] = useState<GuessGameRecord | undefined>(undefined);
  const load = useCallback(async () => {
    // A rejected request becomes undefined here, so it cannot surface as an unhandled rejection
    // from the unawaited call in the effect.
    const reply = await Http.get(Urls.cricketGuessSideBar).catch(() => undefined);
    const data =
      isApiResponse(reply) && isRecord(reply.data) ? (reply.data as GuessSideBarReply) : {};
    // A missing or empty list stores undefined, and the card then draws nothing, StakeLayers
    // included.
    setQuestion(data.guessing_games?.[0]);
  }, []);
  const root = useRootStake({ guess: load, prediction: load });

  // load has a stable identity from useCallback, so this runs on mount and not after each
  // setQuestion.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the question loads on showing
    void load();
  }, [load]);

  // This return has to stay below the hooks, so that their order is the same with and without a
  // question.
  if (!question) return null;
  const choose = (id: number, name: string) => {
    // A question without a cricket match is staked with match_id 0.
    root.setSelectedGuess({
      match_id: question.cricket_match_id ?? 0,
      game_id: question.game_id,
      game_question: question.question,
      guessing_game_option_id: id,
      guessing_game_option_name: name,
    });
    // The selection and the game kind are set before the toast flag that follows them.
    root.setGame('guess');
    root.setShowToast(true);
  };

  return (
    <View style={styles.card} testID="uiKit.guess">
      <Text style={styles.question}>{question.question}</Text>
      <View style={styles.answers}>
        {(question.options ?? []).map((o) => (
          <Pressable
            key={o.id}
            testID={`uiKit.guess.${o.id}`}
            accessibilityRole="button"
            style={styles.answer}
            onPress={() => choose(o.id, o.name)}
          >
            <Text style={styles.answerLabel}>{o.name}</Text>
          </Pressable>
        ))}
      </View>
      <StakeLayers view={root.view} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, padding: 12, borderRadius: 10, backgroundColor: '#F7F7F7' },
  question: { fontSize: 14, fontWeight: '600', color: '#000' },
  answers: { flexDirection: 'row', gap: 10, marginTop: 10 },
  answer: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#414141',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerLabel: { color: 'white', fontSize: 12 },
});
