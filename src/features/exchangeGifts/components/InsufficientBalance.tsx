/*
 * Shows one of two popups over the page, chosen by notice.outOfSatck alone. When it is set, the
 * card shows the notice's own words and a close button; otherwise it tells how many coins are
 * missing and offers Cancel and Recharge Coins. Each form has its own callbacks, and the component
 * closes nothing itself: the parent must remove it in response.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import type { CurrentStackNotice } from '../useExchangeGiftViewModal';
import { Backdrop, PopupCard } from './Backdrop';
import { popupText } from './ErrorPopup';

type Props = {
  /** Coins still missing. */
  missing: number;
  /** The stock form, when `outOfSatck` is set: its own title and message, and a close button. */
  notice: CurrentStackNotice;
  /**
   * Called only from the coin form, as is onRecharge.
   */
  onCancel: () => void;
  onRecharge: () => void;
  /**
   * Called only from the stock form, which has no Cancel.
   */
  onCloseNotice: () => void;
};

/** Not enough coins for a gift, with the way to buy more. */
export function InsufficientBalance({
  missing,
  notice,
  onCancel,
  onRecharge,
  onCloseNotice,
}: Props) {
  // The notice wins over the coin form, so missing is ignored while it is set. A title or message
  // that is null or undefined leaves its line empty.
  if (notice.outOfSatck) {
    return (
      <Backdrop testID="exchangeGifts.insufficient">
        <PopupCard>
          <Text style={popupText.title}>{notice.title ?? ''}</Text>
          <Text style={popupText.text}>{notice.msg ?? ''}</Text>
        </PopupCard>
        <Pressable
          testID="exchangeGifts.insufficient.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCloseNotice}
          style={styles.close}
        >
          <Image source={ImageRegistry.close_circle} style={styles.closeIcon} />
        </Pressable>
      </Backdrop>
    );
  }
  // The amount is printed just as it was passed, so the caller must supply the finished
  // difference: 180 gives "You need 180 coins more to redeem this gift." Both forms share the
  // outer testID and are told apart by their buttons.
  return (
    <Backdrop testID="exchangeGifts.insufficient">
      <PopupCard>
        <Text style={popupText.title}>Insufficient balance.</Text>
        <Text style={popupText.text}>
          {`You need ${missing} coins more to redeem this gift. Please recharge your coins.`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="exchangeGifts.insufficient.cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="exchangeGifts.insufficient.recharge"
            accessibilityRole="button"
            onPress={onRecharge}
            style={[styles.button, styles.recharge]}
          >
            <Text style={styles.rechargeText}>Recharge Coins</Text>
          </Pressable>
        </View>
      </PopupCard>
    </Backdrop>
  );
}

/**
 * PopupCard centres its children, so the button row needs alignSelf stretch to take the card's
 * full width; without it the two flex buttons would have no spare width to share equally.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18, alignSelf: 'stretch' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#FF735B' },
  cancelText: { color: '#FF735B', fontWeight: '700' },
  recharge: { backgroundColor: '#FF735B' },
  rechargeText: { color: '#FFFFFF', fontWeight: '700' },
  close: { marginTop: 16 },
  closeIcon: { width: 36, height: 36 },
});
