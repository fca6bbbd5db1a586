import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { hitArea } from '../kit/hitArea';
import { Text } from '../text/Text';
import { useStackNavigation } from '../../navigation/screens';

export type HeaderCoinBalanceProps = {
  /** Balance to show; absent or null shows "-". */
  coinBalance?: number | string | null;
  /** Layout added to the pill (the short header gives it a top margin). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The coin pill of the home headers; a tap opens the coin packs, signed in or not. */
export function HeaderCoinBalance({
  coinBalance,
  containerStyle,
  testID = 'headerCoinBalance',
}: HeaderCoinBalanceProps) {
  const navigation = useStackNavigation();
  const text = coinBalance === undefined || coinBalance === null ? '-' : String(coinBalance);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Coins ${text}, Recharge`}
      onPress={() => navigation.navigate('RechargeCoinsPage')}
      style={styles.target}
    >
      <View style={[styles.pill, containerStyle]}>
        <View style={styles.line}>
          <Image source={ImageRegistry.coin_icon} style={styles.coin} />
          <Text testID={`${testID}.text`} numberOfLines={1} style={styles.balance}>
            {text}
          </Text>
        </View>
        <Text style={styles.recharge}>Recharge</Text>
      </View>
    </Pressable>
  );
}

export default HeaderCoinBalance;

const styles = StyleSheet.create({
  // The pill is drawn 35 high; its target reaches past it.
  target: { alignSelf: 'center', ...hitArea(89, 35) },
  pill: {
    width: 89,
    paddingVertical: 3,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.vip_active_text,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginRight: 4 },
  balance: { maxWidth: 60, fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  recharge: { fontSize: 10, color: AppColors.vip_active_text },
});
