/*
 * Draws the fixed pack array as a two-column list, with the balance row scrolling above it and the
 * banner below. It holds no state of its own: sign-in and balance come in as props, and the same
 * press callback goes to every card.
 */
import { FlatList, StyleSheet } from 'react-native';

import { RechangeCoinBanner } from '../../components/coins/RechangeCoinBanner';
import { SpeakerCoinBalanceRow } from '../../components/coins/SpeakerCoinBalanceRow';
import { CoinItemDetail } from './CoinItemDetail';
import { coinPriceArray } from './coinPriceArray';

type Props = {
  isLogin: boolean;
  /**
   * Handed to the balance row as it came, so nothing here may rely on its type.
   */
  coinBalance: unknown;
  onPackPress: (productId: string) => void;
};

/** The page body: the balance row, the two-column grid of packs and the games banner. */
export function RechargeCoins({ isLogin, coinBalance, onPackPress }: Props) {
  return (
    <FlatList
      testID="rechargeCoins.list"
      data={coinPriceArray}
      keyExtractor={(pack) => pack.id}
      numColumns={2}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<SpeakerCoinBalanceRow isLogin={isLogin} coinBalance={coinBalance} />}
      renderItem={({ item }) => <CoinItemDetail pack={item} onPress={onPackPress} />}
      ListFooterComponent={RechangeCoinBanner}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 },
});
