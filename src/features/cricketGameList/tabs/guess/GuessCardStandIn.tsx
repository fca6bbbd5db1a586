/*
 * Draws a question with up to two answer buttons side by side. The card keeps no choice of its
 * own: a press hands the answer to the setters in `BlockCardProps`, and their owner decides what
 * follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/Text';
import type { GuessGameRecord, GuessOptionRecord } from '../../../../services/games/records';

/** What a block hands each of its question cards. */
export type BlockCardProps = {
  matchId: number;
  item: GuessGameRecord;
  /**
   * Drawn as the question and also passed to `setSelectedGameQuestion`, so the text shown and the
   * text reported are the same.
   */
  subtitle: string;
  pool?: number;
  /**
   * The first two are drawn; a missing list draws no buttons.
   */
  options?: GuessOptionRecord[];
  selectedGameId?: number;
  selectedGameOptionId?: number;
  selectedGameQuestion?: string;
  setSelectedGameId: (id: number) => void;
  setSelectedGameOptionId: (id: number) => void;
  setSelectedGameOptionName: (name: string) => void;
  setSelectedGameQuestion: (question: string) => void;
  setShowToast: (show: boolean) => void;
  setUserVote: (voted: boolean) => void;
  isEvent?: boolean;
};

// Stand-in for the shared guess card until it lands with the match's Games tab.
export function GuessCardStandIn(props: BlockCardProps) {
  // With a status other than 1, or with no item, the answers are drawn but disabled. That is why
  // the press handler can read `props.item.game_id` without a check: it runs only while `open`
  // holds.
  const open = props.item?.status === 1;
  return (
    <View style={styles.card} testID={`guessCard.${props.item?.game_id}`}>
      <Text style={[styles.question, props.isEvent && styles.dark]}>{props.subtitle}</Text>
      <View style={styles.row}>
        {(props.options ?? []).slice(0, 2).map((o) => (
          <Pressable
            key={o.id}
            testID={`guessOption.${o.id}`}
            accessibilityRole="button"
            disabled={!open}
            style={styles.option}
            onPress={() => {
              // The toast comes last, so the question, the option and the game have all been
              // handed over by the time it is asked to show.
              props.setSelectedGameQuestion(props.subtitle);
              props.setSelectedGameOptionId(o.id);
              props.setSelectedGameOptionName(o.name);
              props.setSelectedGameId(props.item.game_id);
              props.setShowToast(true);
            }}
          >
            <Text style={styles.name}>{o.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  question: { color: '#fff', fontSize: 14, fontWeight: '600', marginBottom: 10 },
  dark: { color: '#000' },
  row: { flexDirection: 'row', gap: 10 },
  option: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#EB5339',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#fff', fontWeight: 'bold' },
});
