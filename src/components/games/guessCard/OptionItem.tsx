/*
 * Draws two equal slots for a question's options with the coin pool laid over the middle. It
 * decides nothing about staking: the parent makes the options pressable by passing `onPress`,
 * while `bright` and `history` change only how they look and read.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import type { GuessOptionRecord } from '../../../services/games/records';
import { Text } from '../../text/Text';

import { optionImage } from './cardRules';

export type OptionItemProps = {
  /**
   * Read by position: index 0 is the left slot, index 1 the right, and later entries are not
   * drawn.
   */
  options: readonly GuessOptionRecord[];
  pool: number | undefined;
  /** Open or won: the bright pictures. */
  bright: boolean;
  /**
   * Colours the pool badge and nothing else; whether an option can be pressed depends on
   * `onPress`.
   */
  open: boolean;
  /** History mode: the chosen option reads "(Voted)". */
  history: boolean;
  /** Absent while the options take no press. */
  onPress?: (option: GuessOptionRecord) => void;
};

/**
 * Walking the sides, not the options, draws two slots whatever the length of the list.
 */
const SIDES = ['left', 'right'] as const;

/** The two options side by side with their votes, and the coin pool between them. */
export function OptionItem({ options, pool, bright, open, history, onPress }: OptionItemProps) {
  return (
    <View style={styles.row}>
      {SIDES.map((side, i) => {
        const option = options[i];
        // An empty slot keeps its share of the row, so a lone option fills the left half instead
        // of the whole width.
        if (!option) return <View key={side} style={styles.option} />;
        // A missing `selected` counts as not chosen.
        const chosen = option.selected === true;
        // In history mode the chosen option reads "(Voted)" in place of its count, while the other
        // still reads, say, "12 Votes". Outside history mode both show counts, and a missing count
        // reads "0 Votes".
        return (
          <Pressable
            key={side}
            testID={`guessOption.${option.id}`}
            accessibilityRole="button"
            disabled={!onPress}
            onPress={onPress ? () => onPress(option) : undefined}
            style={styles.option}
          >
            <ImageBackground
              source={optionImage(side, chosen, bright)}
              resizeMode="stretch"
              style={styles.image}
            >
              <Text numberOfLines={2} style={[styles.name, !bright && styles.greyText]}>
                {option.name}
              </Text>
              <Text style={[styles.votes, !bright && styles.greyText]}>
                {history && chosen ? '(Voted)' : `${option.votes ?? 0} Votes`}
              </Text>
            </ImageBackground>
          </Pressable>
        );
      })}
      <View style={[styles.pool, open ? styles.poolOpen : styles.poolClosed]} pointerEvents="none">
        <Image source={ImageRegistry.coin_icon} style={styles.coin} />
        <Text style={styles.poolText}>{pool ?? 0}</Text>
      </View>
    </View>
  );
}

/**
 * The pool is out of the row's flow and centred on it, so at its minimum width of 54 it covers 27
 * of each slot. Its view ignores pointer events, which lets a tap there reach the option below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  option: { flex: 1, height: 58 },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  name: { fontSize: 13, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  votes: { fontSize: 10, color: '#FFFFFF', marginTop: 2 },
  greyText: { color: '#F2F2F2' },
  pool: {
    position: 'absolute',
    minWidth: 54,
    height: 54,
    borderRadius: 27,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  poolOpen: { backgroundColor: 'rgba(74,32,14,0.78)' },
  poolClosed: { backgroundColor: 'rgba(120,120,120,0.7)' },
  coin: { width: 16, height: 16 },
  poolText: { fontSize: 11, fontWeight: '700', color: '#F1945B', marginTop: 1 },
});
