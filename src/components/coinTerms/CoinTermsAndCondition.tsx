/*
 * Draws a fixed list of coin terms as a numbered white box over a dark, see-through backdrop. The
 * component keeps no state of its own: the backdrop press and the modal's close request both call
 * `setCoinTerms(false)`, and the box goes away once the parent passes `open` as false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';

type Props = {
  /** Shown while true. */
  open: boolean;
  /** Called with false by a tap anywhere on the modal. */
  setCoinTerms: (open: boolean) => void;
};

/**
 * Order matters: the index plus one is printed before each entry, so the first shows as "1. ". The
 * index is also the React key, which suits a list that stays fixed at run time.
 */
const terms = [
  'Coins earned or bought in the app cannot be withdrawn or exchanged for cash.',
  'The operator of the app may stop or change the prizes or the rules at its sole discretion at any time without notice. For tasks, rules and amounts, what the page displays is the standard.',
  'Coins can be spent on the games or exchanged for gifts.',
];

/** The coin terms; a tap anywhere, the box included, closes them. */
export function CoinTermsAndCondition({ open, setCoinTerms }: Props) {
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={() => setCoinTerms(false)}>
      <Pressable testID="coinTerms" style={styles.backdrop} onPress={() => setCoinTerms(false)}>
        <View style={styles.box}>
          <Text style={styles.title}>Terms & Conditions</Text>
          {terms.map((text, i) => (
            <View key={i} style={styles.item}>
              <Text style={styles.number}>{`${i + 1}. `}</Text>
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex: 1` on `text` gives it the width the number leaves, so a long term wraps beside its
 * number.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', padding: 20, borderRadius: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: '#000000' },
  item: { flexDirection: 'row', marginTop: 8 },
  number: { fontSize: 13, fontWeight: '600', color: '#000000' },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: '#333333' },
});
