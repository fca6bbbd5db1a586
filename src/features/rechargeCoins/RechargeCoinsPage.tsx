/*
 * Joins the coin-pack controller to its view. The route's optional callback goes into the
 * controller hook, and the sign-in state, balance and press handler that come back go down to the
 * list under the header bar.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../components/headers/HeaderBar';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { type StackScreenProps } from '../../navigation/screens';
import { RechargeCoins } from './RechargeCoins';
import { useRechargeCoinsController } from './useRechargeCoinsController';

type Props = Pick<StackScreenProps<'RechargeCoinsPage'>, 'route'>;

// A link or a restored state may carry anything in its place.
const callbackOf = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

/** The coin-pack page: six packs bought through the store. */
export function RechargeCoinsPage({ route }: Props) {
  // Anything but a function becomes undefined here: the page opens as usual, and a completed
  // purchase then simply calls nothing back.
  const controller = useRechargeCoinsController(callbackOf(route.params?.callbackAfterSuccess));
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="rechargeCoinsPage">
      <HeaderBar title="Recharge Coins" back />
      <RechargeCoins
        isLogin={controller.isLogin}
        coinBalance={controller.coinBalance}
        onPackPress={controller.onPackPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFBF2' },
});
