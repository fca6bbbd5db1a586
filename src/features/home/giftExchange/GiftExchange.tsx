/*
 * Chooses between a placeholder and the gift card by the home's loading flag.
 */
import { StyleSheet, View } from 'react-native';

import { GiftExchangeCard } from '../../../components/giftExchange/GiftExchangeCard';
import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';

import { homeStyles } from '../homeStyles';

/** A card-shaped placeholder: one wide block beside a bar over two short bars. */
export function GiftExchangeSkeleton() {
  return (
    <View testID="giftExchange.skeleton" style={[homeStyles.card, styles.card]}>
      <CricketSkeleton width={150} height={70} />
      <View style={styles.bars}>
        <CricketSkeleton width={140} height={14} />
        <View style={styles.short}>
          <CricketSkeleton width={64} height={24} />
          <CricketSkeleton width={64} height={24} />
        </View>
      </View>
    </View>
  );
}

/** The home's gift banner: its placeholder while the home checks, else the card. */
export function GiftExchange({
  homeController,
}: {
  homeController: { useNetworkModel: { isLoading: boolean } };
}) {
  // The card is mounted only while no check runs, so a new check unmounts it and drops any local
  // state it holds.
  return homeController.useNetworkModel.isLoading ? <GiftExchangeSkeleton /> : <GiftExchangeCard />;
}

/**
 * The numbers fit the placeholder's bars: in a 60-high column, bars of 14 and 24 leave 22 between
 * them, and two 64-wide bars in the 140-wide row leave a gap of 12.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    height: 95,
    alignSelf: 'center',
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  bars: { height: 60, justifyContent: 'space-between' },
  short: { flexDirection: 'row', justifyContent: 'space-between', width: 140 },
});
