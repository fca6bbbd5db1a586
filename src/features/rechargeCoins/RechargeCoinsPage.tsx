import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { HeaderBar } from '../../components/headers/HeaderBar';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { RechargeCoins } from './RechargeCoins';
import { useRechargeCoinsController } from './useRechargeCoinsController';

type Props = { route: RouteProp<ParamListBase> };

const callbackOf = (params: unknown): (() => void) | undefined => {
  const value =
    typeof params === 'object' && params !== null
      ? (params as { callbackAfterSuccess?: unknown }).callbackAfterSuccess
      : undefined;
  return typeof value === 'function' ? (value as () => void) : undefined;
};

/** The coin-pack page: six packs bought through the store. */
export function RechargeCoinsPage({ route }: Props) {
  const controller = useRechargeCoinsController(callbackOf(route.params));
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
