/*
 * Draws one coin pack as a card and reports a tap with the pack's `id`. The whole card is a single
 * pressable: the "Buy" pill is a plain view without a handler, so a tap on it counts as a tap on
 * the card. The original price and the crown badge depend on the pack having those texts. The
 * first-time ribbon needs a bonus text as well as the `firstTime` type.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { Text } from '../../components/text/Text';
import { os } from '../../platform/os';
import type { CoinPack } from './coinPriceArray';

/**
 * `pack.id` is also built into the test IDs, and `pack.image` is a key of `ImageRegistry`, not a
 * path.
 */
type Props = {
  pack: CoinPack;
  /** Called with the pack's `id`. */
  onPress: (productId: string) => void;
};

/** One pack: picture and coins on a gradient, then the price and "Buy"; one touch target. */
export const CoinItemDetail = memo(function CoinItemDetail({ pack, onPress }: Props) {
  // Picked once and used for both the visible price and the accessibility label, so a screen
  // reader announces the price that is shown for the platform.
  const price = os.isIOS() ? pack.priceLabelIOS : pack.priceLabel;
  return (
    <Pressable
      testID={`coinItem.${pack.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${pack.coinLabel} ${price}`}
      style={styles.card}
      onPress={() => onPress(pack.id)}
    >
      <LinearGradient colors={['#FFF4D6', '#FFD98A']} style={styles.top}>
        <Image
          testID={`coinItem.${pack.id}.picture`}
          source={ImageRegistry[pack.image]}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.coins}>{pack.coinLabel}</Text>
      </LinearGradient>
      <View style={styles.bottom}>
        <View style={styles.priceLine}>
          {pack.oriPriceLabel !== '' ? (
            <Text testID={`coinItem.${pack.id}.oriPrice`} style={styles.oriPrice}>
              {pack.oriPriceLabel}
            </Text>
          ) : null}
          <Text style={styles.price}>{price}</Text>
        </View>
        <View style={styles.buy}>
          <Text style={styles.buyText}>Buy</Text>
        </View>
      </View>
      {pack.bonus !== '' ? (
        <View style={styles.bonus} testID={`coinItem.${pack.id}.bonus`}>
          <Image source={ImageRegistry.bonusCrown} style={styles.crown} resizeMode="contain" />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{pack.bonus}</Text>
          </View>
        </View>
      ) : null}
      {pack.bonus !== '' && pack.bonusType === 'firstTime' ? (
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText}>First-Time Recharge</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `bonus` and `ribbon` are absolute and take no space: the badge sits top left, the ribbon top
 * right, and the top padding of 18 keeps the picture below them. `overflow: 'hidden'` on the card
 * cuts the gradient and the ribbon to the rounded corners. `priceLine` may shrink, which leaves
 * room for the "Buy" pill beside long prices.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#F1E3C4',
  },
  top: { alignItems: 'center', paddingTop: 18, paddingBottom: 10 },
  picture: { width: 72, height: 60 },
  coins: { marginTop: 6, fontSize: 16, fontWeight: '800', color: '#5A3A00' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 4, flexShrink: 1 },
  oriPrice: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: '700', color: '#222222' },
  buy: { borderRadius: 12, backgroundColor: '#FF735B', paddingHorizontal: 12, paddingVertical: 4 },
  buyText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  bonus: { position: 'absolute', top: 4, left: 4, flexDirection: 'row', alignItems: 'center' },
  crown: { width: 20, height: 20 },
  badge: {
    marginLeft: 2,
    borderRadius: 8,
    backgroundColor: '#E53935',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#7B2FF7',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
  },
  ribbonText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
