/*
 * Draws two pop-up cards, one with the check-in rules and one reporting the coins just earned.
 * Neither keeps state: the owner decides through `open` whether a card shows, and a card asks to
 * go away by calling `close`. Until the owner then passes `open` as false, the card stays on
 * screen. Both take their look from one style sheet, so a change to `card` or `text` shows in
 * both.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { CloseCircle, dimLayer } from '../../../components/modal/CloseCircle';
import { Modal } from '../../../components/modal/Modal';

/** The rules card: one numbered rule, and a close icon under it. */
export function InforModal({ open, close }: { open: boolean; close: () => void }) {
  // Android's back button arrives through onRequestClose, so it gets the same `close` as the icon
  // and leaves the owner's flag in the same state.
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
      <View testID="inforModal" style={styles.layer}>
        <View style={styles.card}>
          <Text style={styles.title}>Rules</Text>
          <View style={styles.rule}>
            <Text style={styles.text}>1.</Text>
            <Text style={[styles.text, styles.ruleText]}>
              Check in every day to earn coins. Missing a day means starting again at Day 1, so make
              checking in daily a habit.
            </Text>
          </View>
        </View>
        <CloseCircle small testID="inforModal.close" onPress={close} />
      </View>
    </Modal>
  );
}

type SuccessProps = { open: boolean; reward: number; close: () => void };

/** The page's card after a successful check-in. */
export function SuccessModal({ open, reward, close }: SuccessProps) {
  // `reward` goes into the sentence as given, so 15 reads "You have earned 15 coins."; the owner
  // needs the figure before it sets `open`.
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
      <View testID="successModal" style={styles.layer}>
        <View style={styles.card}>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text style={styles.success}>Check-In Success!</Text>
          <Text style={styles.text}>{`You have earned ${reward} coins.`}</Text>
        </View>
        <CloseCircle small testID="successModal.close" onPress={close} />
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` on ruleText confines the long rule to the width left beside "1.", so it wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  layer: dimLayer,
  card: {
    width: '80%',
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 10, color: '#000000' },
  rule: { flexDirection: 'row' },
  ruleText: { flex: 1, marginLeft: 4 },
  text: { fontSize: 13, lineHeight: 19, color: '#333333', textAlign: 'center' },
  coin: { width: 44, height: 44 },
  success: { marginVertical: 8, fontSize: 18, fontWeight: 'bold', color: AppColors.cricketOrange },
});
