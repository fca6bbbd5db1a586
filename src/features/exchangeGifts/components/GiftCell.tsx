/*
 * Draws one gift of the two-column list and reports taps upwards without acting on them. The
 * picture passes its address to onOpenImage, and the button passes the whole gift record to
 * onRedeem. The cell holds no state and shows the record's stock and cost as they come, so what it
 * displays changes only when it gets a new record.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { HitBox } from '../../../components/kit/HitBox';
import { ProgressBar, shareOf } from '../../../components/kit/ProgressBar';
import { Text } from '../../../components/text/Text';
import type { GiftRecord } from '../giftApi';

/**
 * The cell is wrapped in memo, which compares these props by identity. A gift changed in place
 * would leave the old stock on screen, and callbacks created anew on each render would make the
 * cell render every time.
 */
type Props = {
  gift: GiftRecord;
  /**
   * Gets the full record, not the id, so the receiver has cost and stock at hand without a lookup.
   */
  onRedeem: (gift: GiftRecord) => void;
  onOpenImage: (uri: string) => void;
};

/** One gift: its picture (a tap opens the viewer), name, stock, price and "Redeem". */
export const GiftCell = memo(function GiftCell({ gift, onRedeem, onOpenImage }: Props) {
  // Redeem stays pressable whatever the stock or price, so the decision whether a gift can be had
  // belongs to onRedeem. The fade lies inside the picture's Pressable, so a tap on it opens the
  // viewer as well.
  return (
    <View style={styles.slot}>
      <View style={styles.cell} testID={`gift.${gift.id}`}>
        <Pressable
          testID={`gift.${gift.id}.image`}
          accessibilityRole="button"
          accessibilityLabel={gift.name}
          onPress={() => onOpenImage(gift.thumb_url)}
        >
          <ImageLoader
            source={{ uri: gift.thumb_url }}
            defaultSource={ImageRegistry.giftIcon}
            style={styles.image}
            defaultSourceStyle={styles.image}
            resizeMode="cover"
          />
          <LinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.fade} />
        </Pressable>
        <Text style={styles.name} numberOfLines={2}>
          {gift.name}
        </Text>
        <View style={styles.stock}>
          <ProgressBar
            testID={`gift.${gift.id}.stock`}
            percent={shareOf(gift.current_stack, gift.stack)}
            style={styles.bar}
          />
          <Text style={styles.left}>{`${gift.current_stack} left`}</Text>
        </View>
        <View style={styles.cost}>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text style={styles.costText}>{String(gift.cost)}</Text>
        </View>
        <Pressable
          testID={`gift.${gift.id}.redeem`}
          accessibilityRole="button"
          style={styles.redeem}
          onPress={() => onRedeem(gift)}
        >
          <Text style={styles.redeemText}>Redeem</Text>
          <HitBox />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The list adds 6 at its sides and each slot pads by 6, which makes 12 at the edges and 12 between
 * two cells. On a list 360 wide that leaves 348, so 174 for a slot, 162 for a cell and 160 for the
 * picture inside the border. The picture's aspectRatio fixes its height before it has loaded, so
 * rows don't jump.
 */
const styles = StyleSheet.create({
  // Half the row each, so a last gift alone keeps the width of the others.
  slot: { width: '50%', padding: 6 },
  cell: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    paddingBottom: 12,
    borderWidth: 1,
    borderColor: '#F1E3C4',
  },
  image: { width: '100%', aspectRatio: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 36 },
  name: {
    marginTop: 4,
    marginHorizontal: 8,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '700',
    color: '#222222',
    minHeight: 20,
  },
  stock: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 8, gap: 6 },
  bar: { flex: 1 },
  left: { fontSize: 11, color: '#777777' },
  cost: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    gap: 4,
  },
  coin: { width: 16, height: 16 },
  costText: { fontSize: 15, fontWeight: '800', color: '#5A3A00' },
  redeem: {
    marginTop: 10,
    marginHorizontal: 14,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FF735B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeemText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
