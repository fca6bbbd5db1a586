/*
 * Shows the title and text of one Refusal on a card over the page, with a round close button under
 * it. It holds no state: the parent decides when it is mounted, and onClose has to take it away.
 * Its two text styles are exported for the coin and stock popup, so both look alike.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import type { Refusal } from '../redemptionState';
import { Backdrop, PopupCard } from './Backdrop';

/** A redemption that did not go through, with its reason; the form under it keeps what was typed. */
export function ErrorPopup({ refusal, onClose }: { refusal: Refusal; onClose: () => void }) {
  return (
    <Backdrop testID="exchangeGifts.error">
      <PopupCard>
        <Text style={styles.title}>{refusal.title}</Text>
        <Text style={styles.text}>{refusal.text}</Text>
      </PopupCard>
      <Pressable
        testID="exchangeGifts.error.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <Image source={ImageRegistry.close_circle} style={styles.closeIcon} />
      </Pressable>
    </Backdrop>
  );
}

/**
 * InsufficientBalance uses these styles too, so a change here alters both popups.
 */
export const popupText = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '800',
    color: '#222222',
    marginBottom: 8,
    textAlign: 'center',
  },
  text: { fontSize: 14, color: '#444444', textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...popupText,
  close: { marginTop: 16 },
  closeIcon: { width: 36, height: 36 },
});
