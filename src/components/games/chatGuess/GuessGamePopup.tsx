/*
 * Draws one question as a modal card with up to two options, the coin pool between them and a
 * countdown. It keeps no state: the parent decides through `show` whether it is visible, and
 * presses on an option, the rules icon or the close circle go back to the parent as callbacks.
 * Hiding the card is therefore up to those callbacks.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import type { GuessGameRecord, GuessOptionRecord } from '../../../services/games/records';
import { Text } from '../../text/Text';
import { CloseCircle } from '../../modal/CloseCircle';
import { CountdownTimer } from '../guessCard/CountdownTimer';
import { Modal } from '../../modal/Modal';

type Props = {
  show: boolean;
  question: GuessGameRecord;
  /**
   * Receives the whole option record, so the parent has both its id and its name for the stake.
   */
  onOption: (option: GuessOptionRecord) => void;
  onRules: () => void;
  /**
   * Called by the close circle alone; the backdrop is a plain view that takes no press.
   */
  close: () => void;
};

/**
 * Given to `onRequestClose`, so the Android back button leaves the card open.
 */
const noop = () => undefined;
/**
 * Indexed by the option's position: 0 is the left picture, 1 the right. A third option would have
 * no picture, which is one reason the list is cut to two.
 */
const SIDES = [ImageRegistry.guess_left_btn, ImageRegistry.guess_right_btn];

/** The room's open question as a pop-up card, shown once when the chat panel first shows. */
export function GuessGamePopup({ show, question, onOption, onRules, close }: Props) {
  // A question without options gives an empty list, and the card still shows its text, pool and
  // timer.
  const options = (question.options ?? []).slice(0, 2);
  // The pool badge lies over the inner edges of the options and takes no pointer events, so a tap
  // on it reaches the option underneath. Missing votes, pool or end time fall back to 0.
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop} testID="guessPopup">
        <ImageBackground
          source={ImageRegistry.game_popup_bg}
          resizeMode="stretch"
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>Guess to win</Text>
            <Pressable
              testID="guessPopup.rules"
              accessibilityRole="button"
              accessibilityLabel="Guess Game Rules"
              onPress={onRules}
              hitSlop={8}
            >
              <Image source={ImageRegistry.guesscard_info} style={styles.info} />
            </Pressable>
          </View>
          <Text style={styles.question}>{question.question}</Text>
          <View style={styles.row}>
            {options.map((o, i) => (
              <Pressable
                key={o.id}
                testID={`guessPopup.option.${o.id}`}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => onOption(o)}
              >
                <ImageBackground source={SIDES[i]} resizeMode="stretch" style={styles.optionImage}>
                  <Text numberOfLines={3} style={styles.name}>
                    {o.name}
                  </Text>
                  <Text style={styles.votes}>{`${o.votes ?? 0} Votes`}</Text>
                </ImageBackground>
              </Pressable>
            ))}
            <View style={styles.pool} pointerEvents="none">
              <Image source={ImageRegistry.coin_icon} style={styles.coin} />
              <Text style={styles.poolText}>{question.pool ?? 0}</Text>
            </View>
          </View>
          <View style={styles.timer}>
            <CountdownTimer timestamp={question.end_time ?? 0} />
          </View>
        </ImageBackground>
        <CloseCircle testID="guessPopup.close" onPress={close} />
      </View>
    </Modal>
  );
}

/**
 * The pool is positioned absolutely, so it takes no width from the options; the row's centring
 * puts it in the middle. At its minimum width of 56 with a radius of 28 it is a circle covering 28
 * of each option, and a longer amount stretches it into a pill. The card's radius is repeated in
 * `cardImage` because the background image is styled apart from its container.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    padding: 18,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFF6F1',
  },
  cardImage: { borderRadius: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#1D1D1D' },
  info: { width: 16, height: 16 },
  question: { fontSize: 14, color: '#414141', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  option: { flex: 1, height: 80 },
  optionImage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  name: { fontSize: 13, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  votes: { fontSize: 10, color: '#FFFFFF', marginTop: 2 },
  pool: {
    position: 'absolute',
    minWidth: 56,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(74,32,14,0.78)',
  },
  coin: { width: 16, height: 16 },
  poolText: { fontSize: 11, fontWeight: '700', color: '#F1945B', marginTop: 1 },
  timer: { alignSelf: 'center', marginTop: 12 },
});
