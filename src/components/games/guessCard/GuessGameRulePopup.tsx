/*
 * Shows the fixed rules text in a modal whose visibility the parent holds. The text takes nothing
 * from a live question, so its figures are examples and do not follow real pools or rates.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../text/Text';
import { CloseCircle } from '../../modal/CloseCircle';
import { Modal } from '../../modal/Modal';

/**
 * `setShow` matches a boolean state setter, so a parent can pass its own directly; here it is
 * called with false alone.
 */
export type GuessGameRulePopupProps = { show: boolean; setShow: (show: boolean) => void };

/**
 * Keeps the Android back button from closing the rules.
 */
const noop = () => undefined;

/** The rules of the guess game; only its close icon hides it, never the backdrop. */
export function GuessGameRulePopup({ show, setShow }: GuessGameRulePopupProps) {
  // The example has to agree with the formula above it: the other pool is 1000 − 600 = 400, the
  // share is 300/600 = 0.5, and 0.5 × 0.8 × 400 = 160, plus the stake of 300, makes 460. Change
  // one of these numbers and the others must follow. The close circle sits outside the scrolling
  // panel, so it stays in place while the text scrolls.
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop} testID="guessRules">
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.heading}>Guess Game Rules</Text>
            <Text style={styles.point}>
              1. The prize pool is shared out among the winners in proportion to their stakes.
            </Text>
            <Text style={styles.point}>2. How to participate:</Text>
            <Text style={styles.step}>a. Choose the option you expect to win.</Text>
            <Text style={styles.step}>b. Press the option.</Text>
            <Text style={styles.step}>c. Stake your coins in the payment panel that pops up.</Text>
            <Text style={styles.point}>3. Player payout formula:</Text>
            <Text style={styles.step}>
              Payout = (your stake ÷ the pool of the chosen option) × (1 − the platform and host
              commission rate) × the pool of the other option + your stake
            </Text>
            <Text style={styles.point}>4. Example:</Text>
            <Text style={styles.step}>
              You stake 300 coins on &apos;Win&apos;. The pool for Win holds 600 coins, the whole
              pool 1000 coins and the commission rate is 0.2. When the result is &apos;Win&apos; you
              receive (300/600) × (1 − 0.2) × 400 + 300 = 460 coins, your stake included. When the
              result is a loss, your 300 coins are lost.
            </Text>
          </ScrollView>
        </View>
        <CloseCircle testID="guessRules.close" onPress={() => setShow(false)} />
      </View>
    </Modal>
  );
}

/**
 * The panel stops at 75% of the height inside the backdrop's padding, which leaves room for the
 * close circle; longer text scrolls.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 14, maxHeight: '75%', width: '100%' },
  body: { padding: 20, gap: 6 },
  heading: {
    fontSize: 17,
    fontWeight: '700',
    color: '#1D1D1D',
    textAlign: 'center',
    marginBottom: 6,
  },
  point: { fontSize: 13, fontWeight: '600', color: '#333333', marginTop: 4 },
  step: { fontSize: 12, color: '#555555', lineHeight: 18, paddingLeft: 12 },
});
