/*
 * Confirms a redemption by naming the gift and its cost on a card over the page. It has neither a
 * timer nor a callback, so the parent that mounts it must also take it away.
 */
import { Image, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import type { GiftRecord } from '../giftApi';
import { Backdrop, PopupCard } from './Backdrop';

/** The redemption's confirmation; it has no button and closes by itself. */
export function SuccessModal({ gift }: { gift: GiftRecord | undefined }) {
  // With no gift the card still renders, with name and cost left blank. A cost of 0 is kept and
  // reads "0 coins", since ?? replaces only null and undefined. The explicit space after "for" is
  // needed because JSX drops whitespace at a line break.
  return (
    <Backdrop testID="exchangeGifts.success">
      <PopupCard>
        <Image source={ImageRegistry.giftIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}> Success!</Text>
        <Text style={styles.text}>
          You have redeemed a <Text style={styles.bold}>{gift?.name ?? ''}</Text> for{' '}
          {gift?.cost ?? ''} coins.
        </Text>
        <Text style={styles.note}>Check your exchange history for delivery status.</Text>
      </PopupCard>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  icon: { width: 80, height: 80, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: '800', color: '#222222', marginBottom: 8 },
  text: { fontSize: 14, color: '#333333', textAlign: 'center' },
  bold: { fontWeight: '800' },
  note: { marginTop: 10, fontSize: 12, fontStyle: 'italic', color: '#777777', textAlign: 'center' },
});
