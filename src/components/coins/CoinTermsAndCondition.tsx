/*
 * Shows a fixed, numbered list of coin terms in a modal whose visibility belongs to the parent.
 * The backdrop, the box and the modal's own close request share one handler that asks the parent
 * to set `open` to false; nothing is hidden locally.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { Modal } from '../modal/Modal';

export type CoinTermsAndConditionProps = {
  /** Shown while true. */
  open: boolean;
  /** Called with false by any tap on the modal. */
  setCoinTerms: (open: boolean) => void;
};

/**
 * The text of each entry is its React key, so no two entries may be the same. Their order gives
 * the printed numbers, index 0 becoming "1. ".
 */
const coinTerms = [
  'Coins collected in Stumpfox have no cash value and cannot be withdrawn or transferred.',
  'Stumpfox may stop or change the prizes, tasks and rules at its sole discretion at any time without notice. For tasks, rules and amounts, what the page displays is the standard.',
  'Coins can be spent on the games in the app or exchanged for gifts.',
];

/** The coin terms: what coins are and what they are for. */
export function CoinTermsAndCondition({ open, setCoinTerms }: CoinTermsAndConditionProps) {
  const close = () => setCoinTerms(false);
  // The box is a Pressable inside another one, and the innermost takes the touch. It therefore
  // needs its own `onPress`: without it a tap on the box would not reach the backdrop's handler.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="coinTerms" style={styles.backdrop} onPress={close}>
        <Pressable testID="coinTerms.box" style={styles.box} onPress={close}>
          <Text style={styles.title}>Terms & Conditions</Text>
          {coinTerms.map((term, index) => (
            <View key={term} style={styles.item}>
              <Text style={styles.label}>{`${index + 1}. `}</Text>
              <Text style={styles.paragraph}>{term}</Text>
            </View>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: '85%', backgroundColor: 'white', borderRadius: 20, padding: 20 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  item: { flexDirection: 'row', marginTop: 8 },
  label: { fontSize: 13, color: '#464646' },
  paragraph: { flex: 1, fontSize: 13, lineHeight: 18, color: '#464646' },
});
