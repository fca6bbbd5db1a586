/*
 * Draws the two-segment switch and keeps no state of its own: the chosen segment comes in as
 * gameTab, and a press goes out through the owner's three setters. They are called in one press
 * handler, so React applies the new view and the cleared pre-selection in the same render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/Text';

/** 0 the guess view, 1 the predict view. */
export type GameView = 0 | 1;

export type GamesNestedTabsProps = {
  gameTab: GameView;
  setGameTab: (view: GameView) => void;
  setGameId: (id: number | undefined) => void;
  /**
   * Accepts undefined alone, since the switch may clear the answer but not choose one.
   */
  setSelectedVote: (vote: undefined) => void;
};

/**
 * Order here is order on screen. The label is also the React key and the end of the testID, so
 * labels must stay distinct.
 */
const SEGMENTS: [GameView, string][] = [
  [0, 'Guess'],
  [1, 'Predict'],
];

/**
 * The "Guess" / "Predict" switch. A press also drops the question and answer the page was opened
 * with, so a pre-selection opens the sheet only in the first view shown.
 */
export function GamesNestedTabs({
  gameTab,
  setGameTab,
  setGameId,
  setSelectedVote,
}: GamesNestedTabsProps) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {SEGMENTS.map(([view, label]) => {
        const chosen = view === gameTab;
        return (
          <Pressable
            key={label}
            testID={`games.switch.${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.segment, chosen && styles.chosen]}
            onPress={() => {
              // Also runs when the chosen segment is pressed again: the view stays, but the
              // question and answer are cleared.
              setGameTab(view);
              setGameId(undefined);
              setSelectedVote(undefined);
            }}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: '#EDEDED',
    borderRadius: 8,
    padding: 3,
    marginHorizontal: 12,
    marginTop: 10,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 7, borderRadius: 6 },
  chosen: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { fontSize: 13, fontWeight: '600', color: '#9A9A9A' },
  chosenLabel: { color: '#1D1D1D' },
});
